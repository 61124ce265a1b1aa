import { type AvailablePractice, UserConfirmationStatus } from '@/core/data/client';
import type { Id } from '@/core/data/common';

export type PracticeGroups = {
  /** The name of the account the client is signed in to, when the list holds it. */
  currentPracticeName?: string;
  /** Registered, confirmed accounts at other practices: the ones to switch to. */
  switchable: AvailablePractice[];
  /** Registered, but the e-mail address is not confirmed there yet. */
  unconfirmed: AvailablePractice[];
  /** Known to the practice, never signed up. */
  unregistered: AvailablePractice[];
};

/** Sorts an e-mail address's accounts for the practice sheet, keeping their order in each group. */
export function groupPractices(
  accounts: readonly AvailablePractice[],
  practiceId: Id,
): PracticeGroups {
  const groups: PracticeGroups = { switchable: [], unconfirmed: [], unregistered: [] };
  for (const account of accounts) {
    if (!account.userRegistered) groups.unregistered.push(account);
    else if (account.userConfirmationStatus === UserConfirmationStatus.PENDING)
      groups.unconfirmed.push(account);
    // Should several accounts be at the client's practice, the last one names it.
    else if (String(account.practiceId) === String(practiceId))
      groups.currentPracticeName = account.practiceName;
    else groups.switchable.push(account);
  }
  return groups;
}
