/** A load shared by every caller, with what it brought once it is in. */
export type OnceLoad<T> = {
  (): Promise<T>;
  /** The loaded value, once the load has succeeded. */
  current: () => T | undefined;
};

/**
 * Runs `load` on the first call and hands every caller the same promise; a failed load is tried
 * afresh by the next call (a bundle that could not be fetched may come on the next try).
 */
export function loadOnce<T>(load: () => Promise<T>): OnceLoad<T> {
  let pending: Promise<T> | undefined;
  let value: { loaded: T } | undefined;
  const run = (() => {
    pending ??= load().then(
      (loaded) => {
        value = { loaded };
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }) as OnceLoad<T>;
  run.current = () => value?.loaded;
  return run;
}
