import {
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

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

/**
 * `useQuery` with the options screens expect of an accessor: success and error callbacks
 * run once per answer, and suspense waits for the first answer of an enabled query.
 * Failures stay with the query (not thrown to an error boundary): the screen decides.
 */
export function useAccessorQuery<TQueryFnData, TData = TQueryFnData, TKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TQueryFnData, Error, TData, TKey> & QueryCallbacks<TData>,
): UseQueryResult<TData, Error> {
  const { suspense = false, onSuccess, onError, ...ownOptions } = options;
  const queryClient = useQueryClient();
  const staleTime = ownOptions.staleTime ?? queryClient.getDefaultOptions().queries?.staleTime ?? 0;
  const queryOptions =
    suspense && typeof staleTime === 'number' && staleTime < SUSPENSE_MIN_STALE_MS
      ? { ...ownOptions, staleTime: SUSPENSE_MIN_STALE_MS }
      : ownOptions;
  const result = useQuery(queryOptions);

  const latest = useRef({ onSuccess, onError, result });
  useEffect(() => {
    latest.current = { onSuccess, onError, result };
  });
  const { dataUpdatedAt, errorUpdatedAt } = result;
  useEffect(() => {
    const { result: current, onSuccess: callback } = latest.current;
    if (dataUpdatedAt && current.isSuccess) callback?.(current.data);
  }, [dataUpdatedAt]);
  useEffect(() => {
    const { result: current, onError: callback } = latest.current;
    if (errorUpdatedAt && current.error) callback?.(current.error);
  }, [errorUpdatedAt]);

  if (suspense && queryOptions.enabled !== false && result.isPending) {
    // The cache shares one request between this wait and the query itself.
    throw queryClient.fetchQuery(queryOptions).then(ignore, ignore);
  }
  return result;
}
