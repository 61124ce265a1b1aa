import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** The e-mailed-link screens leave by themselves this long after their request has settled. */
export const LEAVE_DELAY_MS = 5_000;

/**
 * A leave action that runs once, at once or after the delay; a pending timer is cancelled when
 * the screen leaves first or goes away.
 */
export function useLeaveAfter(leave: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const left = useRef(false);
  const leaveRef = useRef(leave);
  useLayoutEffect(() => {
    leaveRef.current = leave;
  });

  const clear = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const leaveNow = useCallback(() => {
    clear();
    if (left.current) return;
    left.current = true;
    leaveRef.current();
  }, [clear]);

  const leaveLater = useCallback(() => {
    clear();
    timer.current = setTimeout(leaveNow, LEAVE_DELAY_MS);
  }, [clear, leaveNow]);

  useEffect(() => clear, [clear]);
  return { leaveNow, leaveLater };
}
