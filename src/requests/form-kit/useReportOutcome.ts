import { useEffect } from 'react';

/** What the frame hands its status step: told whether the submission's outcome is on screen. */
export type OutcomeReport = { onOutcomeShown?: (shown: boolean) => void };

/**
 * Tells the frame whether the status step shows the outcome (not its waiting state), and that it
 * does not once the step leaves: the buttons that take Submit's place wait for it.
 */
export function useReportOutcome(report: OutcomeReport['onOutcomeShown'], shown: boolean): void {
  useEffect(() => {
    report?.(shown);
  }, [report, shown]);
  useEffect(() => () => report?.(false), [report]);
}
