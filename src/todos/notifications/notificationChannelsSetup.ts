/**
 * Creates the notification channels and categories and registers the notification event
 * listener. The root calls it once, only where notifications are supported. The channels come
 * with the to-do reminders; until then there is nothing to create.
 */
export function notificationChannelsSetup(): void {}
