import { loadOnce } from '@/core/utils/loadOnce';

export type AlertBodyModule = typeof import('./AlertBody');

/** Loads the dialog's drawing once; a failed load is tried again on the next call. */
export const loadAlertBody = loadOnce<AlertBodyModule>(() => import('./AlertBody'));

/** The dialog's drawing once its code is in: a bundle of its own, so no screen waits for it. */
export const loadedAlertBody = (): AlertBodyModule | undefined => loadAlertBody.current();
