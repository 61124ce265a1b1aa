import { useMemo, useRef } from 'react';

export type OneAtATime = {
  /** Runs the work unless one is running; a skipped call resolves to undefined at once. */
  run: <T>(work: () => T | Promise<T>) => Promise<T | undefined>;
  isRunning: () => boolean;
};

/**
 * A guard for actions that write: a press while the work runs does nothing. A mutation's pending
 * flag reaches the button a render late, so the button alone lets a quick burst through. The
 * guard is set in the press itself and released when the work settles, succeeded or failed.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  return useMemo(
    () => ({
      run: async <T>(work: () => T | Promise<T>) => {
        if (running.current) return undefined;
        running.current = true;
        try {
          return await work();
        } finally {
          running.current = false;
        }
      },
      isRunning: () => running.current,
    }),
    [],
  );
}
