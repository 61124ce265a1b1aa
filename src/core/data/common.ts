/**
 * What the platform's records share: identifiers, date texts, images and pages. Identifiers pass
 * through as they come (numbers, except where a member says text).
 */
import { PAGE_LENGTH } from '@/core/constants';

export type Id = number | string;

/** An ISO 8601 date-time text. */
export type DateTimeText = string;

/** A "YYYY-MM-DD" text. */
export type DateText = string;

export type ImageUrls = { original: string; small: string; large: string; thumbnail: string };

/** A server-hosted image; "photo_missing" in `original` stands for no image. */
export type RemoteImage = { urls: ImageUrls };

export type PagedResponse<T> = { data: T[]; recordsFiltered: number };

/** Added by the API functions from `photo`; never sent by the server nor back to it. */
export type WithPhotoFlag<T> = T & { hasPhoto: boolean };

/**
 * The id of a record that a screen takes from its route, where the record is numbered: links bring
 * it as text, the app's own navigation as a number. Missing, empty, 0 or anything but a whole
 * positive number ("9001x", "1.5", "abc") names no record: undefined.
 */
export function numericId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Neither null nor missing: 0, false and the empty text are values. */
export const isDefined = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

const MISSING_PHOTO_MARK = 'photo_missing';

/** The platform stands a placeholder address in for a missing photo; a record without one has none either. */
export function hasPhoto(record: { photo?: { urls?: { original?: unknown } | null } | null } | null | undefined): boolean {
  const original = record?.photo?.urls?.original;
  return typeof original === 'string' && original.length > 0 && !original.includes(MISSING_PHOTO_MARK);
}

/** Every image address passes here before it is shown: the one place where addresses could be rewritten. */
export function cleanUrl<T extends string | null | undefined>(address: T): T {
  return address;
}

/** The zero-based index of the next page to load, or undefined once every record is loaded. */
export function getNextPageParam(
  lastPage: { recordsFiltered?: number } | null | undefined,
  loadedPages: readonly unknown[],
  pageSize: number = PAGE_LENGTH,
): number | undefined {
  const total = lastPage?.recordsFiltered;
  if (typeof total !== 'number' || !(pageSize > 0)) return undefined;
  return Math.ceil(total / pageSize) > loadedPages.length ? loadedPages.length : undefined;
}
