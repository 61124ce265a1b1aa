import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs the action once the current event has been handled; presses that arrive before it runs
 * start it only once. A menu entry closes its menu first, so the action starts on a settled screen.
 */
export function useDeferredPress(): (action: () => unknown) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  return useCallback((action: () => unknown) => {
    if (pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      void action();
    }, 0);
  }, []);
}
