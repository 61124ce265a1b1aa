/*
 * Adapts the Notifee library to the app's `Notifications` contract on devices. Outgoing
 * notifications pass through `toLibrary`, which turns data values into JSON texts; pending
 * notifications and events come back through `fromLibrary`, which decodes them, so callers see the
 * value types they gave. Library enums for permission, event type, importance and category are
 * translated here and do not reach callers. The module holds no state: what is scheduled or shown
 * lives in the library.
 */
import notifee, {
  AndroidCategory,
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import { Linking, Platform } from 'react-native';

import { decodeData, encodeData } from './dataCodec';
import {
  NotificationEventType,
  NotificationPermission,
  type LocalNotification,
  type NotificationEventListener,
  type Notifications,
} from './types';

export * from './types';

/**
 * Builds the library's shape field by field. An absent `android`, `ios` or `bigPicture` part stays
 * undefined, and an importance other than 'high', including none, becomes the default one.
 */
function toLibrary({ id, title, body, data, android, ios }: LocalNotification): Notification {
  return {
    id,
    title,
    body,
    data: encodeData(data),
    android: android && {
      channelId: android.channelId,
      pressAction: android.pressAction,
      smallIcon: android.smallIcon,
      color: android.color,
      category: android.category === 'reminder' ? AndroidCategory.REMINDER : undefined,
      importance: android.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      largeIcon: android.largeIcon,
      style: android.bigPicture && {
        type: AndroidStyle.BIGPICTURE,
        picture: android.bigPicture.picture,
        title: android.bigPicture.title,
        summary: android.bigPicture.summary,
      },
    },
    ios: ios && { categoryId: ios.categoryId, sound: ios.sound },
  };
}

/** Only what the app itself reads back: id, texts and data. */
function fromLibrary(notification: Notification): LocalNotification {
  // The Android part is rebuilt only when a channel id is present, as the app's type requires one;
  // a missing icon or colour becomes an empty text and a missing press action 'default'. The iOS
  // part depends on its category id in the same way.
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: decodeData(notification.data),
    android: notification.android?.channelId
      ? {
          channelId: notification.android.channelId,
          pressAction: { id: notification.android.pressAction?.id ?? 'default' },
          smallIcon: notification.android.smallIcon ?? '',
          color: notification.android.color ?? '',
          category: notification.android.category === AndroidCategory.REMINDER ? 'reminder' : undefined,
          importance: notification.android.importance === AndroidImportance.HIGH ? 'high' : 'default',
          largeIcon: typeof notification.android.largeIcon === 'string' ? notification.android.largeIcon : undefined,
        }
      : undefined,
    ios: notification.ios?.categoryId ? { categoryId: notification.ios.categoryId, sound: notification.ios.sound } : undefined,
  };
}

/**
 * Partial on purpose: library event types without an entry reach listeners as UNKNOWN through the
 * fallback in `toListener`.
 */
const EVENT_TYPES: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.DELIVERED]: NotificationEventType.DELIVERED,
  [EventType.PRESS]: NotificationEventType.PRESS,
  [EventType.ACTION_PRESS]: NotificationEventType.ACTION_PRESS,
  [EventType.DISMISSED]: NotificationEventType.DISMISSED,
};

/**
 * Wraps an app listener for the library. The listener's promise is returned, so the caller of the
 * wrapper can wait until the listener has finished its work.
 */
const toListener =
  (listener: NotificationEventListener) =>
  ({ type, detail }: Event): Promise<void> =>
    listener({
      type: EVENT_TYPES[type] ?? NotificationEventType.UNKNOWN,
      detail: { notification: detail.notification && fromLibrary(detail.notification) },
    });

/**
 * Library statuses are ordered numbers: -1 not determined, 0 denied, 1 authorized, 2 provisional.
 * Provisional therefore passes the `>=` test and counts as AUTHORIZED.
 */
function toPermission(status: AuthorizationStatus): NotificationPermission {
  // Must come before the comparison: -1 is below AUTHORIZED, so an unasked permission would
  // otherwise be reported as DENIED.
  if (status === AuthorizationStatus.NOT_DETERMINED) return NotificationPermission.NOT_DETERMINED;
  return status >= AuthorizationStatus.AUTHORIZED ? NotificationPermission.AUTHORIZED : NotificationPermission.DENIED;
}

export const notifications: Notifications = {
  isSupported: true,
  getPermission: async () => toPermission((await notifee.getNotificationSettings()).authorizationStatus),
  requestPermission: async () => toPermission((await notifee.requestPermission()).authorizationStatus),
  // A trigger that is not a timestamp has no single time to report and comes back with timestamp
  // 0.
  getTriggerNotifications: async () =>
    (await notifee.getTriggerNotifications()).map(({ notification, trigger }) => ({
      notification: fromLibrary(notification),
      trigger: { timestamp: trigger.type === TriggerType.TIMESTAMP ? trigger.timestamp : 0 },
    })),
  cancelTriggerNotification: (id) => notifee.cancelTriggerNotification(id),
  createTriggerNotification: (notification, { timestamp }) =>
    notifee.createTriggerNotification(toLibrary(notification), { type: TriggerType.TIMESTAMP, timestamp }),
  displayNotification: (notification) => notifee.displayNotification(toLibrary(notification)),
  createChannel: async ({ id, name, sound, vibration }) => {
    // Awaited in a block rather than returned, because the library resolves with the channel id
    // while the contract promises nothing.
    await notifee.createChannel({ id, name, sound, vibration });
  },
  setCategories: (categories) => notifee.setNotificationCategories(categories),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  openSettings: () => (Platform.OS === 'ios' ? Linking.openSettings() : notifee.openAlarmPermissionSettings()),
  onForegroundEvent: (listener) => notifee.onForegroundEvent(toListener(listener)),
  onBackgroundEvent: (listener) => notifee.onBackgroundEvent(toListener(listener)),
};
