/** A value of a notification's data record: anything JSON can carry, with its type kept. */
export type NotificationDataValue = string | number | boolean | null | NotificationDataValue[] | { [key: string]: NotificationDataValue };

export type NotificationData = Record<string, NotificationDataValue>;

/** Permission to show notifications: not asked yet, refused, or allowed. */
export enum NotificationPermission {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
}

export enum NotificationEventType {
  UNKNOWN = 'UNKNOWN',
  DELIVERED = 'DELIVERED',
  PRESS = 'PRESS',
  ACTION_PRESS = 'ACTION_PRESS',
  DISMISSED = 'DISMISSED',
}

export type AndroidNotificationSettings = {
  channelId: string;
  pressAction: { id: string };
  smallIcon: string;
  /** Accent colour, "#RRGGBB". */
  color: string;
  /** The system's reminder category. */
  category?: 'reminder';
  importance?: 'high' | 'default';
  /** Address of a picture shown as the large icon. */
  largeIcon?: string;
  bigPicture?: { picture: string; title?: string; summary?: string };
};

export type IosNotificationSettings = { categoryId: string; sound?: string };

export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: AndroidNotificationSettings;
  ios?: IosNotificationSettings;
};

/** Fires once, at a time in milliseconds since 1970. */
export type TimestampTrigger = { timestamp: number };

export type PendingNotification = { notification: LocalNotification; trigger: TimestampTrigger };

export type NotificationChannel = { id: string; name: string; sound: string; vibration: boolean };

export type NotificationCategorySetting = {
  id: string;
  title: string;
  foreground: boolean;
  authenticationRequired: boolean;
};

export type NotificationEvent = { type: NotificationEventType; detail: { notification?: LocalNotification } };

export type NotificationEventListener = (event: NotificationEvent) => Promise<void>;

/** Local notifications of the device. */
export type Notifications = {
  /** False where the build cannot show notifications (the web build). */
  isSupported: boolean;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** The scheduled notifications not yet delivered, with their data. */
  getTriggerNotifications(): Promise<PendingNotification[]>;
  cancelTriggerNotification(id: string): Promise<void>;
  /** Schedules the notification; one with the same id is replaced. Resolves with the id. */
  createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<string>;
  /** Shows the notification now. Resolves with the id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  createChannel(channel: NotificationChannel): Promise<void>;
  setCategories(categories: NotificationCategorySetting[]): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /**
   * The system's notification settings for the app: on Android the screen where the user lets it
   * set alarms and reminders, on iOS the app's page of the settings.
   */
  openSettings(): Promise<void>;
  onForegroundEvent(listener: NotificationEventListener): () => void;
  onBackgroundEvent(listener: NotificationEventListener): void;
};
