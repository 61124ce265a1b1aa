/** Failed device checks allowed before the unlock gives up. */
export const MAX_FAILED_CHECKS = 3;

/** After a failed device check: try again with the new count, or give up at the third. */
export function afterFailedCheck(failedBefore: number): { kind: 'retry'; failed: number } | { kind: 'give up' } {
  const failed = failedBefore + 1;
  return failed >= MAX_FAILED_CHECKS ? { kind: 'give up' } : { kind: 'retry', failed };
}
