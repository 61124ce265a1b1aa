import type { OnWrittenElsewhere } from './types';

export type { OnWrittenElsewhere } from './types';

/**
 * The app's store is the page's local storage, which every tab of the app shares: the browser
 * tells the other tabs of each change (a key of null: the whole store was cleared).
 */
export const onWrittenElsewhere: OnWrittenElsewhere = (key, listener) => {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key) listener(event.newValue);
    else if (event.key === null) listener(null);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
