import { NotificationPermission, type Notifications } from './types';

export * from './types';

const unsupported = () => Promise.reject(new Error('Notifications are not supported in this build'));

/**
 * The web build shows no notifications: nothing is ever pending, permission is never given, and
 * a notification to create or show is refused rather than pretended.
 */
export const notifications: Notifications = {
  isSupported: false,
  getPermission: async () => NotificationPermission.DENIED,
  requestPermission: async () => NotificationPermission.DENIED,
  getTriggerNotifications: async () => [],
  cancelTriggerNotification: async () => undefined,
  createTriggerNotification: unsupported,
  displayNotification: unsupported,
  createChannel: unsupported,
  setCategories: unsupported,
  setBadgeCount: async () => undefined,
  openSettings: async () => undefined,
  onForegroundEvent: () => () => undefined,
  onBackgroundEvent: () => undefined,
};
