import type { NotificationCategorySetting, NotificationChannel } from '@/platform/notifications';

/** The kind of a notification: its Android channel and, for pushes, the message type. */
export enum NotificationCategory {
  TODO = 'TODO',
  GENERAL = 'GENERAL',
  TO_DO_UPDATE = 'TO_DO_UPDATE',
  CONFIRMATION_UPDATE = 'CONFIRMATION_UPDATE',
}

const channel = (id: NotificationCategory, name: string): NotificationChannel => ({
  id,
  name,
  sound: 'default',
  vibration: true,
});

/** Android channels, created in this order; the names show in the system settings. */
export const CHANNELS: Record<NotificationCategory, NotificationChannel> = {
  [NotificationCategory.TODO]: channel(NotificationCategory.TODO, 'To Do reminders'),
  [NotificationCategory.GENERAL]: channel(NotificationCategory.GENERAL, 'General notifications'),
  [NotificationCategory.CONFIRMATION_UPDATE]: channel(
    NotificationCategory.CONFIRMATION_UPDATE,
    'Confirmation status updates',
  ),
  [NotificationCategory.TO_DO_UPDATE]: channel(NotificationCategory.TO_DO_UPDATE, 'To Do Updates'),
};

const category = (id: NotificationCategory, title: string): NotificationCategorySetting => ({
  id,
  title,
  foreground: true,
  authenticationRequired: true,
});

/** iOS categories; set everywhere, read by iOS only. */
export const CATEGORIES: NotificationCategorySetting[] = [
  category(NotificationCategory.TODO, 'View todo'),
  category(NotificationCategory.GENERAL, 'Notification'),
  category(NotificationCategory.CONFIRMATION_UPDATE, 'Receive confirmation email updates'),
  category(NotificationCategory.TO_DO_UPDATE, 'Receive todo notification updates'),
];

const CATEGORY_VALUES = new Set<unknown>(Object.values(NotificationCategory));

/** A push type names its category; anything else, or nothing, is a general notification. */
export const notificationCategoryOrDefault = (value: unknown): NotificationCategory =>
  CATEGORY_VALUES.has(value) ? (value as NotificationCategory) : NotificationCategory.GENERAL;
