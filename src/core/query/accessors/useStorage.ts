import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { storage } from '@/core/storage';

/** A storage key: a text, or the parts of a composite key. */
export type StorageKey = string | readonly string[];

/** The text under which the store keeps the key: list parts joined by ",". */
export const storageKeyText = (key: StorageKey): string =>
  typeof key === 'string' ? key : key.join(',');

/** The cache keeps the key as given: a list stays a list. */
/** Every cached read and write of one stored value. */
export const storageEntriesKey = (key: StorageKey) => [key] as const;
export const storageReadKey = (key: StorageKey) => [key, 'AsyncStorage', 'read'] as const;
export const storageWriteKey = (key: StorageKey) => [key, 'AsyncStorage', 'write'] as const;

/** Reads the JSON value under the key; the cache holds null for an absent or unreadable one. */
export const storageOptions = <T>(key: StorageKey) =>
  queryOptions({
    queryKey: storageReadKey(key),
    queryFn: async (): Promise<T | null> =>
      (await storage.getTypedItemOrRemove<T>(storageKeyText(key))) ?? null,
  });

export type StorageWrite<T> = (value: T | null | undefined) => Promise<void>;

/**
 * One stored value: [value or the default, write, first read finished]. Writing null or
 * nothing removes the entry; every mounted reader of the key then reads it again.
 */
export function useStorage<T>(key: StorageKey, defaultValue: T): [T, StorageWrite<T>, boolean] {
  const queryClient = useQueryClient();
  const { data, isFetched } = useQuery(storageOptions<T>(key));
  const text = storageKeyText(key);
  const { mutateAsync } = useMutation({
    mutationKey: storageWriteKey(key),
    mutationFn: async (value: T | null | undefined) => {
      if (value === null || value === undefined) await storage.removeItem(text);
      else await storage.setTypedItem(text, value);
    },
    onSuccess: async (_result, value) => {
      const readKey = storageReadKey(key);
      // Readers see the written value at once, then confirm it from the store.
      queryClient.setQueryData(readKey, value ?? null);
      await queryClient.invalidateQueries({ queryKey: readKey, exact: true });
    },
  });
  const write = useCallback<StorageWrite<T>>(async (value) => {
    await mutateAsync(value);
  }, [mutateAsync]);
  return [data === null || data === undefined ? defaultValue : data, write, isFetched];
}
