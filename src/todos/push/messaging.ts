import { appConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { messaging, type PushHandler } from '@/platform/messaging';

import { backgroundMessageHandler, messageHandler } from './messageHandler';

export { messageHandler };

/** Subscribes a handler to messages that arrive in the foreground; returns the unsubscribe. */
export const onMessage = (handler: PushHandler): (() => void) => messaging.onMessage(handler);

/** Registers the background message handler; runs as this module loads (on devices, as the app loads). */
export function pushBackgroundSetup(): void {
  messaging.setBackgroundMessageHandler(backgroundMessageHandler);
}

// Set up before any handler is registered, as the app loads.
messaging.setUp(appConfig.FIREBASE).catch((error: unknown) =>
  logger.error('Error initialising the push client', error),
);

// Background messages are delivered to a handler registered at load, before any component mounts.
pushBackgroundSetup();
