/** What a screen shows of one read. */
export type ReadView = 'loading' | 'failed' | 'answered';

/**
 * A read as the query cache reports it. An accessor may replace a result's `data` with a default
 * or a shaped value (an empty list while there is none); these members it never changes.
 */
export type ReadState = {
  status: 'pending' | 'error' | 'success';
  isFetching: boolean;
  /** When the last answer came; 0 while none has. */
  dataUpdatedAt: number;
};

/**
 * The one rule of every reading screen. An answer shows, even an empty one, and keeps showing
 * whatever happens since (a later fetch that runs or fails); without one, a failure shows until
 * the read is asked again, and while it is asked, or before its first answer, the loading state
 * shows. It is judged on the cache's own state, never on `data`: a failed read is never taken for
 * an empty answer. (A failed read asked again is back to pending until it settles.)
 */
export function readView({ status, isFetching, dataUpdatedAt }: ReadState): ReadView {
  if (dataUpdatedAt > 0 || status === 'success') return 'answered';
  if (status === 'error' && !isFetching) return 'failed';
  return 'loading';
}

type ShownRead = ReadState & { error: unknown; refetch: () => Promise<unknown> };

/**
 * Of reads shown together, the first failure that shows, and one retry that asks again for each
 * failed read only; none while nothing shows failed.
 */
export function failedReads(reads: readonly ShownRead[]): { error: unknown; retry: () => Promise<unknown> } | undefined {
  const failed = reads.filter((read) => readView(read) === 'failed');
  if (!failed[0]) return undefined;
  return { error: failed[0].error, retry: () => Promise.all(failed.map((read) => read.refetch())) };
}
