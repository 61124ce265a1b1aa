import type { QueryClient } from '@tanstack/react-query';

import { storageEntriesKey } from '@/core/query/accessors/useStorage';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { AsyncStorageKeys, storage } from '@/core/storage';

/**
 * Stores the session token, or removes it when none is given, and makes every cached
 * read of it read the store again.
 */
export async function asyncSetToken(
  token: string | null | undefined,
  client: QueryClient = appQueryClient,
): Promise<void> {
  if (token) await storage.setTypedItem(AsyncStorageKeys.TOKEN, token);
  else await storage.removeItem(AsyncStorageKeys.TOKEN);
  await client.invalidateQueries({ queryKey: storageEntriesKey(AsyncStorageKeys.TOKEN) });
}
