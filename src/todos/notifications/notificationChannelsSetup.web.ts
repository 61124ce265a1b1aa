/** Browsers have no notification channels or categories: nothing to set up. */
export function notificationChannelsSetup(): void {}
