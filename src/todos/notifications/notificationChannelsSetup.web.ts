/** Browsers have no notification channels or categories, and get no push messages: nothing to set up. */
export function notificationChannelsSetup(): void {}
