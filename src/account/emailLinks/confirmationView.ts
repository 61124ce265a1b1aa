import type { ApiErrorBody } from '@/core/api/failures';

/** Where the confirmation stands: sending, confirmed, or failed with the answer's body (if any). */
export type ConfirmationOutcome = 'sending' | 'success' | { body: ApiErrorBody | undefined };

export type ConfirmationView =
  | { kind: 'sending' }
  | { kind: 'success' | 'failure'; heading: string; messages: string[] };

/** The texts (keys of `emailConfirmation`) of each outcome; both reasons show when both are named. */
export function confirmationView(outcome: ConfirmationOutcome): ConfirmationView {
  if (outcome === 'sending') return { kind: 'sending' };
  if (outcome === 'success') return { kind: 'success', heading: 'successHeading', messages: ['success'] };
  const body = outcome.body ?? {};
  const invalid = 'confirmation_token' in body;
  const confirmed = 'email' in body;
  const messages = [
    ...(invalid ? ['invalidToken'] : []),
    ...(confirmed ? ['emailAlreadyConfirmed'] : []),
  ];
  return {
    kind: 'failure',
    heading: confirmed ? 'alreadyConfirmedHeading' : 'errorHeading',
    messages: messages.length ? messages : ['unknownError'],
  };
}
