import * as alertBody from './AlertBody';

export type AlertBodyModule = typeof import('./AlertBody');

/** Devices carry one bundle: the dialog's drawing is there at once. */
export const loadedAlertBody = (): AlertBodyModule | undefined => alertBody;

export const loadAlertBody = (): Promise<AlertBodyModule> => Promise.resolve(alertBody);
