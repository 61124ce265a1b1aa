/*
 * Wraps loginFormState in a memo keyed on single values and error messages, so new wrapper objects
 * with the same contents do not recompute the state.
 */
import { useMemo } from 'react';

import { loginFormState, type LoginFormState, type LoginFormStateInput } from './loginFormRules';

export function useLoginFormState(input: LoginFormStateInput): LoginFormState {
  const { values, errors, isFetched, debouncedEmail } = input;
  const { email, availablePractices, selectedPractices } = values;
  // Only the message survives: the errors are rebuilt below with the type 'rule', and an empty
  // message counts as no error. The account lists are compared by reference, so a new array
  // recomputes.
  const emailError = errors.email?.message;
  const availableError = errors.availablePractices?.message;
  const selectedError = errors.selectedPractices?.message;
  return useMemo(
    () =>
      loginFormState({
        values: { email, availablePractices, selectedPractices },
        errors: {
          ...(emailError ? { email: { type: 'rule', message: emailError } } : {}),
          ...(availableError ? { availablePractices: { type: 'rule', message: availableError } } : {}),
          ...(selectedError ? { selectedPractices: { type: 'rule', message: selectedError } } : {}),
        },
        isFetched,
        debouncedEmail,
      }),
    [email, availablePractices, selectedPractices, emailError, availableError, selectedError, isFetched, debouncedEmail],
  );
}
