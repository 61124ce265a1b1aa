/** What a read of one answer shows: its placeholder, its failure, or what it holds. */
export type ReadShows = 'loading' | 'failed' | 'ready';

export type ReadStatus = {
  status: 'pending' | 'error' | 'success';
  isFetching: boolean;
  /** Whether an earlier answer is still held: it stays shown when asking again fails. */
  hasData: boolean;
};

/**
 * Held data shows whatever happened since; a failure shows until the read is asked again (its
 * placeholder while that runs); an answer shows, even an empty one. The failure is never taken
 * for an empty answer.
 */
export function readShows({ status, isFetching, hasData }: ReadStatus): ReadShows {
  if (hasData || status === 'success') return 'ready';
  if (status === 'error' && !isFetching) return 'failed';
  return 'loading';
}

/** The same, read off a query's result (whose `data` an accessor may have replaced with a default). */
export const queryShows = (query: {
  status: ReadStatus['status'];
  isFetching: boolean;
  dataUpdatedAt: number;
}): ReadShows => readShows({ status: query.status, isFetching: query.isFetching, hasData: query.dataUpdatedAt > 0 });

type ShownQuery = Parameters<typeof queryShows>[0] & { error: unknown; refetch: () => Promise<unknown> };

/**
 * Of reads shown together, the first failure that shows, and one retry that asks again for each
 * failed read only; none while nothing shows failed.
 */
export function failedReads(queries: readonly ShownQuery[]): { error: unknown; retry: () => Promise<unknown> } | undefined {
  const failed = queries.filter((query) => queryShows(query) === 'failed');
  if (!failed[0]) return undefined;
  return { error: failed[0].error, retry: () => Promise.all(failed.map((query) => query.refetch())) };
}
