import { useEffect, useEffectEvent, useState } from 'react';

import { logger } from '@/core/logger';

import { atOnce, type Deferred } from './whenIdle';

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

type OnceLoadOptions = {
  /** Starts the load (at once by default). */
  schedule?: (task: () => void) => Deferred;
  /** Told of a failed load, so that the caller can drop its ask and ask afresh later. */
  onFailed?: () => void;
};

/**
 * The loaded value of `load`, asked for once `wanted` turns true (started through `schedule`).
 * A failed load is logged as `what` and tried again the next time `wanted` turns true.
 */
export function useOnceLoad<T>(
  load: OnceLoad<T>,
  wanted: boolean,
  what: string,
  { schedule = atOnce, onFailed }: OnceLoadOptions = {},
): T | undefined {
  const [value, setValue] = useState(load.current);
  // An event, so that a new callback each render does not restart the load.
  const failed = useEffectEvent(() => onFailed?.());
  useEffect(() => {
    if (!wanted || value !== undefined) return undefined;
    let live = true;
    const start = schedule(() => {
      load().then(
        (loaded) => {
          if (live) setValue(() => loaded);
        },
        (error: unknown) => {
          logger.error(`${what} could not load`, error);
          if (live) failed();
        },
      );
    });
    return () => {
      live = false;
      start.cancel();
    };
  }, [load, wanted, value, what, schedule]);
  return value;
}
