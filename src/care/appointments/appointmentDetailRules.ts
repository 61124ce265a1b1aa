export type ConfirmNoteState = {
  isExpired: boolean;
  isPast: boolean;
  canConfirm: boolean;
  confirmed: boolean | null | undefined;
  confirmedAt: string | null | undefined;
};

/**
 * Whether to tell the client to come back for the confirmation: only while nothing of it
 * applies yet, that is an unconfirmed appointment more than three days ahead.
 */
export function showConfirmIn3Days({ isExpired, isPast, canConfirm, confirmed, confirmedAt }: ConfirmNoteState) {
  return !isExpired && !isPast && !canConfirm && !confirmed && !confirmedAt;
}

type PracticeAddress = {
  address?: string | null;
  city?: string | null;
  state?: string | null;
  postalCode?: string | null;
};

/** The street on one line, the town, state and postal code on the next. */
export function twoLineAddress({ address, city, state, postalCode }: PracticeAddress): string {
  return `${address ?? ''}\n${city ?? ''}, ${state ?? ''} ${postalCode ?? ''}`;
}
