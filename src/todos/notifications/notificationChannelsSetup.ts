import { NOTIFICATIONS_SUPPORTED } from '@/core/config';
import { notifications } from '@/platform/notifications';

import { CATEGORIES, CHANNELS } from './categories';

const ignore = () => undefined;

/**
 * Creates the notification channels and categories, once at load and only where notifications
 * are supported. The steps start together and nothing waits for them; a failure leaves the
 * system's defaults.
 */
export function notificationChannelsSetup(supported: boolean = NOTIFICATIONS_SUPPORTED): void {
  if (!supported) return;
  void (async () => {
    for (const channel of Object.values(CHANNELS)) await notifications.createChannel(channel);
  })().catch(ignore);
  notifications.setCategories(CATEGORIES).catch(ignore);
}
