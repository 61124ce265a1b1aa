import { notifyManager, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * True once every key prefix has a query in the cache that finished a fetch (with data or a
 * failure). Reads the cache only: it starts no request of its own.
 */
export function useQueriesFetched(prefixes: readonly QueryKey[]): boolean {
  const queryCache = useQueryClient().getQueryCache();
  // The cache tells of a query that another component adds while it renders: the change is passed
  // on after that render (as the library's own hooks do), never as an update in the middle of it.
  const subscribe = useCallback(
    (onChange: () => void) => queryCache.subscribe(notifyManager.batchCalls(onChange)),
    [queryCache],
  );
  const read = useCallback(
    () =>
      prefixes.every((queryKey) =>
        queryCache
          .findAll({ queryKey })
          .some(({ state }) => state.dataUpdatedAt > 0 || state.errorUpdatedAt > 0),
      ),
    [queryCache, prefixes],
  );
  return useSyncExternalStore(subscribe, read, read);
}
