import type { SessionResponse } from '@/core/api/session';
import type { AuthStatus } from '@/core/session/authStatus';

export type DeepLinkingInput = {
  /** The app is ready: links may open their screens. */
  ready: boolean;
  authStatus: AuthStatus | undefined;
  /** Switches to another practice account when a link is meant for it. */
  logOut: (session?: SessionResponse) => Promise<void>;
};

/**
 * Gathers incoming links and opens their screens once the session is decided. Links are
 * not handled yet: the navigation container's own linking opens the screens of the path
 * tables, and nothing here reaches the session provider.
 */
export function useDeepLinking(_input: DeepLinkingInput): void {}
