import { ErrorMsg, ErrorName } from '@/core/errors';

/**
 * The answer guard of every API function: the value when present and, given a test, accepted
 * by it. 0, false and the empty text count as present.
 */
export function isDefinedOrThrowServerError<T>(
  value: T | null | undefined,
  test?: (value: T) => boolean,
): T {
  if (value === null || value === undefined || (test && !test(value))) {
    const error = new Error(ErrorMsg.INVALID_RESPONSE);
    error.name = ErrorName.SERVER_ERROR;
    throw error;
  }
  return value;
}

/** The list test, for answers that must be a list. */
export const isList = (value: unknown): boolean => Array.isArray(value);

/** The record test, for answers that must be one object (not a list, a text or a number). */
export const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page test: a record whose `data` is the list of the page. */
export const isPage = (value: unknown): boolean =>
  isRecord(value) && Array.isArray((value as { data?: unknown }).data);
