/*
 * Stands in for the push service with state held at module level, so every importer shares the
 * same token, subscribers and background handler.
 */
import type { Messaging, PushHandler, PushMessage } from './types';

export type { Messaging, PushClientSettings, PushHandler, PushMessage } from './types';

/**
 * A set, so the same handler subscribed twice is called and counted once, and one unsubscribe
 * removes it.
 */
const foreground = new Set<PushHandler>();
let background: PushHandler | undefined;
let token: string | null = 'device-token-1';
let tokenCount = 1;
let tokenFailure: Error | undefined;

/**
 * In-memory push client for tests: `deliver` hands a message to the current subscribers (or the
 * background handler), `setToken` and `failToken` decide what `getToken` answers.
 */
export const messaging: Messaging & {
  deliver: (message: PushMessage, inBackground?: boolean) => Promise<void>;
  subscriberCount: () => number;
  setToken: (value: string | null) => void;
  failToken: (error?: Error) => void;
  currentToken: () => string | null;
} = {
  isAvailable: true,
  setUp: async () => undefined,
  getToken: async () => {
    if (tokenFailure) throw tokenFailure;
    // Issues a new token only when none is held: after `deleteToken`, the first `device-token-1`
    // is followed by `device-token-2`.
    token ??= `device-token-${(tokenCount += 1)}`;
    return token;
  },
  deleteToken: async () => {
    token = null;
  },
  onMessage: (handler) => {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
  deliver: async (message, inBackground = false) => {
    // Waits for the handlers, so a test can check their effects afterwards; a handler's rejection
    // reaches the caller.
    if (inBackground) await background?.(message);
    else await Promise.all([...foreground].map((handler) => handler(message)));
  },
  subscriberCount: () => foreground.size,
  setToken: (value) => {
    token = value;
    // Setting a token also ends a failure set by `failToken`, which otherwise persists across
    // calls.
    tokenFailure = undefined;
  },
  failToken: (error = new Error('No push token')) => {
    tokenFailure = error;
  },
  currentToken: () => token,
};
