import {
  CancelledError,
  hashKey,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

/** What a screen may add to an accessor besides the cache's own options. */
export type QueryCallbacks<TData> = {
  /** Shows the nearest loading fallback until the first answer is there. */
  suspense?: boolean;
  onSuccess?: (data: TData) => void;
  onError?: (error: Error) => void;
};

/**
 * A caller's options for an accessor: everything but the key and the request. The key type
 * is left open so that the options merge over any accessor's own.
 */
export type AccessorOptions<TQueryFnData, TData = TQueryFnData> = Partial<
  Omit<UseQueryOptions<TQueryFnData, Error, TData, any>, 'queryKey' | 'queryFn'>
> &
  QueryCallbacks<TData>;

const ignore = () => undefined;

// The answer that ended a suspense wait must still be fresh when the screen mounts again, or
// it would be asked for twice.
const SUSPENSE_MIN_STALE_MS = 1_000;

type Settled = 'success' | 'error';

/**
 * Per query, the fetch (counted by the answers before it) whose callbacks a suspense wait has
 * attached: a screen that mounts only once the wait is over never sees that fetch settle.
 */
const toldBySuspense = new WeakMap<object, number>();

/**
 * `useQuery` with the options screens expect of an accessor: success and error callbacks run
 * once per fetch that settles while the screen uses the key (never for an answer or a failure
 * that was in the cache already, nor for a write into the cache), and suspense waits for the
 * first answer of an enabled query. Failures stay with the query (not thrown to an error
 * boundary): the screen decides. A failed query is not asked again on a new mount, so a
 * screen under suspense shows the failure instead of fetching in a loop.
 */
export function useAccessorQuery<TQueryFnData, TData = TQueryFnData, TKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TQueryFnData, Error, TData, TKey> & QueryCallbacks<TData>,
): UseQueryResult<TData, Error> {
  const { suspense = false, onSuccess, onError, ...ownOptions } = options;
  const queryClient = useQueryClient();
  const staleTime = ownOptions.staleTime ?? queryClient.getDefaultOptions().queries?.staleTime ?? 0;
  const queryOptions = {
    ...ownOptions,
    ...(suspense && typeof staleTime === 'number' && staleTime < SUSPENSE_MIN_STALE_MS
      ? { staleTime: SUSPENSE_MIN_STALE_MS }
      : {}),
    ...(suspense ? { retryOnMount: false } : {}),
  };
  const result = useQuery(queryOptions);

  const latest = useRef({ onSuccess, onError, result });
  useEffect(() => {
    latest.current = { onSuccess, onError, result };
  });

  // Fetches of this key that settle while mounted, told apart from writes into the cache.
  const hash = hashKey(queryOptions.queryKey);
  const [settled, setSettled] = useState<{ kind: Settled; count: number } | undefined>(undefined);
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== hash) return;
        const { action, query } = event;
        // A suspense wait of this fetch tells it itself.
        const { dataUpdateCount, errorUpdateCount } = query.state;
        if (toldBySuspense.get(query) === dataUpdateCount + errorUpdateCount - 1) return;
        const kind: Settled | undefined =
          action.type === 'success' && !action.manual
            ? 'success'
            : action.type === 'error' && !(action.error instanceof CancelledError)
              ? 'error'
              : undefined;
        if (kind) setSettled((previous) => ({ kind, count: (previous?.count ?? 0) + 1 }));
      }),
    [queryClient, hash],
  );
  useEffect(() => {
    if (!settled) return;
    const { result: current, onSuccess: succeeded, onError: failed } = latest.current;
    if (settled.kind === 'success' && current.isSuccess) succeeded?.(current.data);
    else if (settled.kind === 'error' && current.error) failed?.(current.error);
  }, [settled]);

  const cached = queryClient.getQueryState(queryOptions.queryKey);
  const failedBefore = cached?.status === 'error' && cached.fetchStatus === 'idle';
  if (suspense && queryOptions.enabled !== false && result.isPending && !failedBefore) {
    // The cache shares one request between this wait and the query itself. React may try the
    // render more than once before it commits; the fetch is told once.
    const select = queryOptions.select as ((data: TQueryFnData) => TData) | undefined;
    const fetching = queryClient.fetchQuery(queryOptions);
    const query = queryClient.getQueryCache().get(hash);
    // The fetch under way is known by its query and the number of answers before it.
    const generation = query ? query.state.dataUpdateCount + query.state.errorUpdateCount : -1;
    if (query && toldBySuspense.get(query) !== generation) {
      toldBySuspense.set(query, generation);
      fetching.then(
        (data) => onSuccess?.(select ? select(data) : (data as unknown as TData)),
        (error: unknown) => {
          if (error instanceof Error && !(error instanceof CancelledError)) onError?.(error);
        },
      );
    }
    throw fetching.then(ignore, ignore);
  }
  return result;
}
