import { useEffect, useState } from 'react';

/** How long a button that took another's place holds off presses: longer than a burst of taps. */
export const TAKEOVER_HOLD_MS = 300;

/**
 * For a button whose action changes with a step (Continue becoming "Looks good" in its place):
 * true for a moment from the first frame of a new step, while the button should be disabled, so
 * that the further taps of a burst on the button before do not run the new action unseen.
 */
export function useTakeoverHold(step: unknown): boolean {
  const [shownStep, setShownStep] = useState(step);
  const [held, setHeld] = useState(false);
  // Set while rendering the new step, so that its first frame already holds.
  if (shownStep !== step) {
    setShownStep(step);
    setHeld(true);
  }
  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => setHeld(false), TAKEOVER_HOLD_MS);
    return () => clearTimeout(timer);
  }, [held, shownStep]);
  return held;
}
