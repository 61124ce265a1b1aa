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
