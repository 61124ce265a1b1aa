import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * True once every key prefix has a query in the cache that finished a fetch (with data or a
 * failure). Reads the cache only: it starts no request of its own.
 */
export function useQueriesFetched(prefixes: readonly QueryKey[]): boolean {
  const queryCache = useQueryClient().getQueryCache();
  const subscribe = useCallback(
    (onChange: () => void) => queryCache.subscribe(onChange),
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
