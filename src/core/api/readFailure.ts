import { CodeLoadError, ErrorMsg } from '@/core/errors';

/** What kind of failure a read ran into, as far as a user can act on it. */
export type ReadFailureKind = 'offline' | 'timeout' | 'server' | 'invalid' | 'other';

type MaybeAxiosError = {
  code?: unknown;
  message?: unknown;
  response?: { status?: unknown } | undefined;
  isAxiosError?: unknown;
};

/**
 * Sorts a failed read: a well-formed answer of the wrong kind, a time-out, no answer at all (code
 * that did not arrive among them), a server fault. Anything else (a refusal the server words itself) is "other".
 */
export function readFailureKind(error: unknown): ReadFailureKind {
  if (error === null || typeof error !== 'object') return 'other';
  if (error instanceof CodeLoadError) return 'offline';
  const failure = error as MaybeAxiosError;
  if (failure.message === ErrorMsg.INVALID_RESPONSE) return 'invalid';
  if (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT') return 'timeout';
  const status = typeof failure.response?.status === 'number' ? failure.response.status : undefined;
  if (status !== undefined) return status >= 500 ? 'server' : 'other';
  if (failure.code === 'ERR_NETWORK' || failure.isAxiosError === true) return 'offline';
  return 'other';
}
