/*
 * Stands in for the push client in tests, keeping foreground handlers in a set and one background
 * handler in a variable. Both live at module level, so they last until unsubscribed or replaced.
 */
import type { PushHandler, PushMessage, PushMessaging } from './types';

export type { PushHandler, PushMessage, PushMessaging } from './types';

const foreground = new Set<PushHandler>();
let background: PushHandler | undefined;

/** In-memory push client for tests: `deliver` hands a message to the current subscribers. */
export const pushMessaging: PushMessaging & {
  deliver: (message: PushMessage, inBackground?: boolean) => Promise<void>;
  subscriberCount: () => number;
} = {
  isAvailable: true,
  onMessage: (handler) => {
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  setBackgroundMessageHandler: (handler) => {
    background = handler;
  },
  // Resolves once the handlers have finished; a background message without a registered handler is
  // silently dropped.
  deliver: async (message, inBackground = false) => {
    if (inBackground) await background?.(message);
    else await Promise.all([...foreground].map((handler) => handler(message)));
  },
  subscriberCount: () => foreground.size,
};
