import { useCallback, useLayoutEffect, useRef } from 'react';

/** How long a button that took another's place holds off presses: longer than a burst of taps. */
export const TAKEOVER_HOLD_MS = 500;

/**
 * For a button whose action changes with a step (Continue becoming "Looks good" in its place):
 * whether it takes a press now. Right after the step changed it does not, so the further taps of
 * a burst on the button before land on nothing instead of on the new action unseen.
 */
export function useTakeoverHold(step: unknown): () => boolean {
  const changedAt = useRef(Number.NEGATIVE_INFINITY);
  const shown = useRef(step);
  useLayoutEffect(() => {
    if (shown.current === step) return;
    shown.current = step;
    changedAt.current = Date.now();
  }, [step]);
  return useCallback(() => Date.now() - changedAt.current >= TAKEOVER_HOLD_MS, []);
}
