import type { OnceLoad } from '@/core/utils/loadOnce';

import * as alertBody from './AlertBody';

export type AlertBodyModule = typeof import('./AlertBody');

/** Devices carry one bundle: the dialog's drawing is there at once. */
export const loadAlertBody: OnceLoad<AlertBodyModule> = Object.assign(
  () => Promise.resolve(alertBody),
  { current: () => alertBody },
);
