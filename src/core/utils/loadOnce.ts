import { useCallback, useEffect, useReducer, useState } from 'react';

import { logger } from '@/core/logger';

import { atOnce, type Deferred } from './whenIdle';

/** A load shared by every caller, with what it brought once it is in. */
export type OnceLoad<T> = {
  (): Promise<T>;
  /** The loaded value, once the load has succeeded. */
  current: () => T | undefined;
  /** Calls `listener` once the load has succeeded (whoever asked for it); returns the unsubscribe. */
  onArrival?: (listener: () => void) => () => void;
};

/**
 * Runs `load` on the first call and hands every caller the same promise; a failed load is tried
 * afresh by the next call (a bundle that could not be fetched may come on the next try).
 */
export function loadOnce<T>(load: () => Promise<T>): OnceLoad<T> {
  let pending: Promise<T> | undefined;
  let value: { loaded: T } | undefined;
  const listeners = new Set<() => void>();
  const run = (() => {
    pending ??= load().then(
      (loaded) => {
        value = { loaded };
        listeners.forEach((listener) => listener());
        listeners.clear();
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
  run.onArrival = (listener) => {
    if (value) return () => undefined;
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return run;
}

type OnceLoadOptions = {
  /** Starts the load (at once by default). */
  schedule?: (task: () => void) => Deferred;
};

/** Where a load that a component asked for stands. */
export type LoadState<T> = {
  /** The loaded value, once the load has succeeded. */
  value: T | undefined;
  /** The failure of the last try, until `retry` or until the load is no longer wanted. */
  error: unknown;
  /** Asks for the load afresh after a failure. */
  retry: () => void;
};

/**
 * The load of `load` once `wanted` turns true (started through `schedule`), with its failure. A
 * failed load is logged as `what` and stays failed, without a further try, until `retry` is
 * called or `wanted` turns true again.
 */
export function useLoadState<T>(
  load: OnceLoad<T>,
  wanted: boolean,
  what: string,
  { schedule = atOnce }: OnceLoadOptions = {},
): LoadState<T> {
  const value = load.current();
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  // What the load brought is read from it; this only draws again once it is in.
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  // A new ask after a failure starts afresh.
  if (!wanted && failure) setFailure(undefined);
  const isIn = value !== undefined;
  // Drawn again when another asker's load brings it (a failure here then no longer stands).
  useEffect(() => (isIn ? undefined : load.onArrival?.(arrived)), [load, isIn]);
  useEffect(() => {
    if (!wanted || isIn || failure) return undefined;
    let live = true;
    const start = schedule(() => {
      load().then(
        () => {
          if (live) arrived();
        },
        (error: unknown) => {
          logger.error(`${what} could not load`, error);
          if (live) setFailure({ error });
        },
      );
    });
    return () => {
      live = false;
      start.cancel();
    };
  }, [load, wanted, isIn, failure, what, schedule]);
  const retry = useCallback(() => setFailure(undefined), []);
  return { value, error: isIn ? undefined : failure?.error, retry };
}

/**
 * The loaded value of `load`, asked for once `wanted` turns true (started through `schedule`).
 * A failed load is logged as `what` and tried again the next time `wanted` turns true.
 */
export function useOnceLoad<T>(
  load: OnceLoad<T>,
  wanted: boolean,
  what: string,
  options: OnceLoadOptions = {},
): T | undefined {
  return useLoadState(load, wanted, what, options).value;
}
