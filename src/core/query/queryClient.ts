import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

export const STALE_TIME_MS = 60_000;
export const CACHE_TIME_MS = 86_400_000;

export const queryDefaults: DefaultOptions = {
  queries: {
    refetchOnWindowFocus: false,
    staleTime: STALE_TIME_MS,
    gcTime: CACHE_TIME_MS,
    // The REST client has already worded and mapped a failure; trying again would only repeat it.
    retry: false,
  },
  mutations: { retry: false },
};

export const createQueryClient = (): QueryClient =>
  new QueryClient({ defaultOptions: queryDefaults });

/** The one in-memory cache of server data, never persisted. */
export const queryClient = createQueryClient();
