import { NOTIFICATIONS_SUPPORTED } from '@/core/config';
import { notifications } from '@/platform/notifications';

// The push client and its background handler are set up as the app loads, before any component.
import '../push/messaging';

import { CATEGORIES, CHANNELS } from './categories';
import { notificationEventListener } from './notificationEvents';

const ignore = () => undefined;

/**
 * Once at load and only where notifications are supported: creates the channels (in order) and
 * sets the categories, then registers the one event handler for background and foreground
 * events. Nothing waits for the steps; a failure leaves the system's defaults. The
 * registrations last as long as the process.
 */
export function notificationChannelsSetup(supported: boolean = NOTIFICATIONS_SUPPORTED): void {
  if (!supported) return;
  void (async () => {
    for (const channel of Object.values(CHANNELS)) await notifications.createChannel(channel);
  })().catch(ignore);
  notifications.setCategories(CATEGORIES).catch(ignore);
  notifications.onBackgroundEvent(notificationEventListener);
  notifications.onForegroundEvent(notificationEventListener);
}
