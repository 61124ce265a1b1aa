import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** Browsers have no secure store; callers fall back to their plain storage. */
export const secureStore: SecureStore = {
  isAvailable: false,
  getItem: () => Promise.reject(new Error('No secure store in this build')),
  setItem: () => Promise.reject(new Error('No secure store in this build')),
  removeItem: () => Promise.reject(new Error('No secure store in this build')),
};
