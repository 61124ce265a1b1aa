import { crashReporter } from '@/core/diagnostics/crashReporter';
import { pushMessaging, type PushHandler, type PushMessage } from '@/platform/pushMessaging';

/**
 * The push message handler, for foreground and background messages alike. Until the
 * notification work lands it only leaves a breadcrumb, so a delivered message is visible in
 * crash reports; delivery reports and local notifications come with it.
 */
export const messageHandler: PushHandler = async (message: PushMessage) => {
  crashReporter.addBreadcrumb({
    category: 'push',
    message: 'Push message received',
    data: { messageId: message.messageId },
  });
};

/** Subscribes a handler to messages that arrive in the foreground; returns the unsubscribe. */
export const onMessage = (handler: PushHandler): (() => void) => pushMessaging.onMessage(handler);

// Background messages are delivered to a handler registered at load, before any component mounts.
pushMessaging.setBackgroundMessageHandler(messageHandler);
