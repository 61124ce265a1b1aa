import { loadOnce } from '@/core/utils/loadOnce';

export type AlertBodyModule = typeof import('./AlertBody');

/** The dialog's drawing, a bundle of its own so no screen waits for it: loaded once, a failed load tried again on the next call. */
export const loadAlertBody = loadOnce<AlertBodyModule>(() => import('./AlertBody'));
