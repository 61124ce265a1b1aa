import { messaging, type PushHandler } from '@/platform/messaging';

import { backgroundMessageHandler, messageHandler } from './messageHandler';

export { messageHandler };

/** Subscribes a handler to messages that arrive in the foreground; returns the unsubscribe. */
export const onMessage = (handler: PushHandler): (() => void) => messaging.onMessage(handler);

/** Registers the background message handler; runs when the app loads, on every platform. */
export function pushBackgroundSetup(): void {
  messaging.setBackgroundMessageHandler(backgroundMessageHandler);
}

// Background messages are delivered to a handler registered at load, before any component mounts.
pushBackgroundSetup();
