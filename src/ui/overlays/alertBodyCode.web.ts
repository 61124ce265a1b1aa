export type AlertBodyModule = typeof import('./AlertBody');

let loaded: AlertBodyModule | undefined;
let loading: Promise<AlertBodyModule> | undefined;

/** The dialog's drawing once its code is in: a bundle of its own, so no screen waits for it. */
export const loadedAlertBody = (): AlertBodyModule | undefined => loaded;

/** Loads the dialog's drawing once; a failed load is tried again on the next call. */
export function loadAlertBody(): Promise<AlertBodyModule> {
  loading ??= import('./AlertBody').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
