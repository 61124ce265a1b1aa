import * as Linking from 'expo-linking';

import { DEBUG_NOTIFICATIONS, prodConfig, qaConfig } from '@/core/config';
import { logger } from '@/core/logger';
import { urlEmitter } from '@/navigation/urlEmitter';
import {
  NotificationEventType,
  type LocalNotification,
  type NotificationEvent,
} from '@/platform/notifications';

import { readMetadata } from '../push/pushMessage';
import { NotificationStatus, postStatus } from '../push/pushService';
import { navigateToTodos } from '../reminders/navigateToTodos';
import { rescheduleDeliveredTodo } from '../reminders/scheduleTodos';
import { NotificationCategory } from './categories';

const APP_SCHEME = 'nimbrel:';
const ignore = () => undefined;

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

// The practice web sites of production and staging, whatever environment runs.
const PRACTICE_SITE_ORIGINS = new Set([originOf(prodConfig.BASE_URL), originOf(qaConfig.BASE_URL)]);

/**
 * Where a pressed notification's link goes: the app's link handling for the practice web site
 * (its exact origin) and the app's own scheme, the browser for other secure web links, nowhere
 * for anything else. Parsed rather than compared as text, so "https://site.other.tld" or
 * "https://site@other.tld" are not taken for the practice's site.
 */
export function pressedLinkTarget(address: string): 'app' | 'browser' | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol === APP_SCHEME) return 'app';
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (PRACTICE_SITE_ORIGINS.has(url.origin)) return 'app';
  return url.protocol === 'https:' ? 'browser' : undefined;
}

/**
 * Reports a push's state to the push service, without waiting and without a word on failure.
 * Notifications without push metadata (every to-do reminder) are not reported; metadata that is
 * not JSON throws, which ends the event's handling.
 */
export function postNotificationStatus(status: NotificationStatus, notification: LocalNotification | undefined): void {
  const metadata = readMetadata(notification?.data?.$metadata);
  if (!metadata) return;
  postStatus({ id: metadata.id, status, sourceId: metadata.sourceId, practiceId: metadata.practiceId }).catch(ignore);
}

export async function handlePressAction(detail: NotificationEvent['detail']): Promise<void> {
  const { notification } = detail;
  postNotificationStatus(NotificationStatus.OPENED, notification);
  const data = notification?.data;
  const url = data?.url;
  if (typeof url === 'string') {
    const target = pressedLinkTarget(url);
    if (target === 'app') {
      urlEmitter.emit('url', { url, userId: readMetadata(data?.$metadata)?.userId });
    } else if (target === 'browser' && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
    }
    return;
  }
  if (data?.category === NotificationCategory.TODO) await navigateToTodos();
}

/** The one handler of local-notification events, in the foreground and the background. */
export async function notificationEventListener({ type, detail }: NotificationEvent): Promise<void> {
  try {
    if (DEBUG_NOTIFICATIONS) logger.debug('[DEBUG_NOTIFICATIONS]', type, JSON.stringify(detail.notification?.id));
    switch (type) {
      case NotificationEventType.DELIVERED:
        postNotificationStatus(NotificationStatus.DELIVERED, detail.notification);
        if (detail.notification?.data?.category === NotificationCategory.TODO) {
          await rescheduleDeliveredTodo(detail.notification);
        }
        return;
      case NotificationEventType.PRESS:
      case NotificationEventType.ACTION_PRESS:
        await handlePressAction(detail);
        return;
      case NotificationEventType.DISMISSED:
        postNotificationStatus(NotificationStatus.DISMISSED, detail.notification);
        return;
      default:
        return;
    }
  } catch {
    // A broken event (unreadable metadata, a refused browser check) is neither shown nor reported.
  }
}
