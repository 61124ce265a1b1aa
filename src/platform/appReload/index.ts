/*
 * Restarts the app by reloading the page; where there is no global `location`, it resolves having
 * done nothing.
 */
import type { AppReload } from './types';

export type { AppReload } from './types';

export const appReload: AppReload = {
  reload: async () => {
    globalThis.location?.reload();
  },
};
