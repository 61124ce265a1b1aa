import type { AxiosError } from 'axios';

// The HTTP library's own guards, without importing the library: its code loads apart from the
// first screen's on the web, and these run wherever a failure is read.

/** A failed call of the HTTP client (the library's mark on every error it raises). */
export function isHttpError<T = unknown>(value: unknown): value is AxiosError<T> {
  return (
    value !== null &&
    typeof value === 'object' &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The server's own answer that what was asked for does not exist: not a failure of the call. */
export function isNotFound(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  return (error as { response?: { status?: unknown } }).response?.status === 404;
}

/** A call the app cancelled itself (the library marks its cancellations so). */
export function isCancelledCall(value: unknown): boolean {
  return (
    value !== null && typeof value === 'object' && (value as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}
