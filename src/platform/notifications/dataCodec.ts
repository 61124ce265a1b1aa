import type { NotificationData, NotificationDataValue } from './types';

/**
 * The notification library keeps data values only as texts; each value travels as its JSON
 * text, so numbers and flags come back as they were given.
 */
export function encodeData(data: NotificationData | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  return Object.fromEntries(
    Object.entries(data)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, JSON.stringify(value)]),
  );
}

/** A text that is not JSON (data the app did not write) is kept as the text. */
function decodeValue(text: unknown): NotificationDataValue {
  if (typeof text !== 'string') return text as NotificationDataValue;
  try {
    return JSON.parse(text) as NotificationDataValue;
  } catch {
    return text;
  }
}

export function decodeData(data: Record<string, unknown> | undefined): NotificationData | undefined {
  if (!data) return undefined;
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, decodeValue(value)]));
}
