/*
 * Keeps secrets in a plain map that tests can inspect through `items`.
 */
import type { SecureStore } from './types';

/** An in-memory secure store for tests. */
export function createMemorySecureStore(): SecureStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    isAvailable: true,
    // A missing key gives null, as the contract says; a stored empty text is returned unchanged.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

export const secureStore = createMemorySecureStore();
