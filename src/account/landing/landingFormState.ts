import { type AvailablePractice, UserConfirmationStatus } from '@/core/data/client';

/** The views of the landing's form card, numbered as stored. */
export enum LandingFormState {
  LOG_IN = 0,
  LOGGING_IN = 1,
  SELECT_PRACTICES = 2,
  CREATING_ACCOUNTS = 3,
  ACCOUNTS_CREATED = 4,
}

export type LandingFormStatus = {
  state: LandingFormState;
  /** The client has been through the practice chooser. */
  practicesSelected?: boolean;
};

export const START_STATUS: LandingFormStatus = { state: LandingFormState.LOG_IN };

/**
 * The account to preselect: the route's practice, else the first confirmed account, else the
 * first registered one, else the first of the list.
 */
export function preselectAccount(
  accounts: readonly AvailablePractice[],
  practice: string | undefined,
): AvailablePractice | undefined {
  return (
    (practice ? accounts.find((account) => account.shortName === practice) : undefined) ??
    accounts.find((account) => account.userConfirmationStatus === UserConfirmationStatus.CONFIRMED) ??
    accounts.find((account) => account.userRegistered) ??
    accounts[0]
  );
}

/** Branding is wanted for a practice from the route, a single account or a registered one. */
export function isBrandingEnabled(
  practice: string | undefined,
  accounts: readonly AvailablePractice[] | undefined,
): boolean {
  return !!practice || accounts?.length === 1 || !!accounts?.some((account) => account.userRegistered);
}
