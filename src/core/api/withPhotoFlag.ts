import { hasPhoto, type WithPhotoFlag } from '@/core/data/common';

/** The record with `hasPhoto`, which the screens read instead of inspecting addresses. */
export function withPhotoFlag<T extends object>(record: T): WithPhotoFlag<T> {
  return { ...record, hasPhoto: hasPhoto(record as Parameters<typeof hasPhoto>[0]) };
}

/** `hasPhoto` is the app's own member: it never goes back to the server. */
export function withoutPhotoFlag<T extends object>(record: T): Omit<T, 'hasPhoto'> {
  const { hasPhoto: _flag, ...rest } = record as T & { hasPhoto?: unknown };
  return rest;
}
