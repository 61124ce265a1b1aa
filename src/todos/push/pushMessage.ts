import type { NotificationData } from '@/platform/notifications';
import type { PushMessage } from '@/platform/messaging';

/** What a push shows. */
export type PushNotificationContent = { title?: string; body?: string; icon?: string; image?: string };

/** A push's identity at the push service; `id` is also the id of the notification that shows it. */
export type PushMetadata = {
  id: string;
  userId?: number | string;
  sourceId: number | string;
  practiceId: number | string;
};

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value sent as JSON text or as a record; text that is not JSON throws. */
export function readRecord(value: unknown): Record_ | undefined {
  if (typeof value === 'string') {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  }
  return isRecord(value) ? value : undefined;
}

/** The push metadata of a message's or a notification's data, when it has usable metadata. */
export function readMetadata(value: unknown): PushMetadata | undefined {
  const record = readRecord(value);
  return record && record.id !== undefined && record.id !== null ? (record as PushMetadata) : undefined;
}

/**
 * Unpacks a message: what to show (the `notification` key, else the system part), the data
 * record a displayed push keeps (the message's own data with its `url` and metadata), and the
 * metadata. Content or metadata that is not JSON throws.
 */
export function extractData(message: PushMessage): {
  notification: PushNotificationContent | undefined;
  data: NotificationData;
  $metadata: PushMetadata | undefined;
} {
  const raw = message.data ?? {};
  const notification = (readRecord(raw.notification) as PushNotificationContent | undefined) ?? message.notification;
  const $metadata = readMetadata(raw.$metadata);
  const data = {
    ...(readRecord(raw.data) ?? {}),
    ...(typeof raw.url === 'string' ? { url: raw.url } : {}),
    ...($metadata ? { $metadata } : {}),
  } as NotificationData;
  return { notification, data, $metadata };
}
