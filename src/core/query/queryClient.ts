import {
  QueryClient,
  type DefaultOptions,
  type InvalidateOptions,
  type InvalidateQueryFilters,
  type QueryClientConfig,
  type QueryKey,
} from '@tanstack/react-query';

export const STALE_TIME_MS = 60_000;
export const CACHE_TIME_MS = 86_400_000;

export const queryDefaults: DefaultOptions = {
  queries: {
    refetchOnWindowFocus: false,
    staleTime: STALE_TIME_MS,
    gcTime: CACHE_TIME_MS,
    // The REST client has already worded and mapped a failure; trying again would only repeat it.
    retry: false,
    // A read that failed stays failed for every reader that mounts later (the sign-in prefetch's
    // among them) until something asks again on purpose: a refresh, a retry, an invalidation.
    retryOnMount: false,
  },
  mutations: { retry: false },
};

/** The app's cache: failed reads are not asked again on mount, but an invalidation still asks. */
export class AppQueryClient extends QueryClient {
  override invalidateQueries<TTaggedQueryKey extends QueryKey = QueryKey>(
    filters?: InvalidateQueryFilters<TTaggedQueryKey>,
    options?: InvalidateOptions,
  ): Promise<void> {
    // No screen shows these, so nothing refetches them now; forgetting the failure lets the next
    // reader that mounts ask afresh. Nothing is lost: they hold no data.
    for (const query of this.getQueryCache().findAll({ ...filters, type: 'inactive' })) {
      if (query.state.status === 'error' && query.state.data === undefined) query.reset();
    }
    return super.invalidateQueries(filters, options);
  }
}

/** A read that failed, holds no data and is not being asked again. */
export function isFailedRead(client: QueryClient, queryKey: QueryKey): boolean {
  const state = client.getQueryState(queryKey);
  return state?.status === 'error' && state.fetchStatus === 'idle' && state.data === undefined;
}

export const createQueryClient = (config: QueryClientConfig = { defaultOptions: queryDefaults }): QueryClient =>
  new AppQueryClient(config);

/** The one in-memory cache of server data, never persisted. */
export const queryClient = createQueryClient();
