import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger';
import { secureStore } from '@/platform/secureStore';
import { onWrittenElsewhere } from '@/platform/storageEvents';

import { AsyncStorageKeys } from './storageKeys';

export { AsyncStorageKeys } from './storageKeys';

const SECRET_KEYS: ReadonlySet<string> = new Set([AsyncStorageKeys.TOKEN]);

const isSecret = (key: string) => secureStore.isAvailable && SECRET_KEYS.has(key);

/**
 * Reads a secret from the secure store. A copy left in the plain store by an earlier
 * version is moved over once, so the token never stays readable in the clear.
 */
async function getSecret(key: string): Promise<string | null> {
  const value = await secureStore.getItem(key);
  if (value !== null) return value;
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) return null;
  await secureStore.setItem(key, legacy);
  await AsyncStorage.removeItem(key);
  return legacy;
}

async function getItem(key: string): Promise<string | null | undefined> {
  return isSecret(key) ? getSecret(key) : AsyncStorage.getItem(key);
}

async function setItem(key: string, value: string): Promise<void> {
  if (isSecret(key)) {
    await secureStore.setItem(key, value);
    await AsyncStorage.removeItem(key);
    return;
  }
  await AsyncStorage.setItem(key, value);
}

async function removeItem(key: string): Promise<void> {
  if (isSecret(key)) await secureStore.removeItem(key);
  await AsyncStorage.removeItem(key);
}

async function getAllKeys(): Promise<readonly string[]> {
  const keys = new Set(await AsyncStorage.getAllKeys());
  if (secureStore.isAvailable) {
    for (const key of SECRET_KEYS) {
      if ((await secureStore.getItem(key)) !== null) keys.add(key);
    }
  }
  return [...keys];
}

async function multiRemove(keys: readonly string[]): Promise<void> {
  const secrets = keys.filter(isSecret);
  await Promise.all(secrets.map((key) => secureStore.removeItem(key)));
  await AsyncStorage.multiRemove([...keys]);
}

/** The JSON value stored under the key; undefined when absent. Fails on text that is not JSON. */
async function getTypedItem<T = unknown>(key: string): Promise<T | undefined> {
  const text = await getItem(key);
  if (text === null || text === undefined) return undefined;
  return JSON.parse(text) as T;
}

/**
 * The JSON value under the key, for readers that must not be stopped by a damaged entry (the
 * session token, the start-up flags): a value that is no JSON, or a store that cannot be read,
 * counts as absent; the entry is removed and the failure logged.
 */
async function getTypedItemOrRemove<T = unknown>(key: string): Promise<T | undefined> {
  try {
    return await getTypedItem<T>(key);
  } catch (error) {
    // A parse failure's message quotes the stored text, which may be the token: name it only.
    logger.error(
      `Unreadable stored value ${key}, removed`,
      error instanceof SyntaxError ? 'not JSON' : error,
    );
    await removeItem(key).catch((removal: unknown) =>
      logger.error(`Removing ${key} failed`, removal),
    );
    return undefined;
  }
}

async function setTypedItem(key: string, value: unknown): Promise<void> {
  await setItem(key, JSON.stringify(value));
}

export const storage = {
  /** Another writer's changes of a key (another tab of the web app): its new text, null once removed. */
  onWrittenElsewhere,
  getAllKeys,
  multiRemove,
  removeItem,
  getItem,
  setItem,
  getTypedItem,
  getTypedItemOrRemove,
  setTypedItem,
};
