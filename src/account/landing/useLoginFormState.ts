import { useMemo } from 'react';
import type { FieldErrors } from 'react-hook-form';

import { emailSchema, type LandingFormValues } from '../formRules';

export type LoginFormStateInput = {
  values: Pick<LandingFormValues, 'email' | 'availablePractices' | 'selectedPractices'>;
  errors: FieldErrors<LandingFormValues>;
  isFetched: boolean;
  debouncedEmail: string;
};

/** Which controls of the sign-in form show, derived from the form record and the lookup. */
export function loginFormState({ values, errors, isFetched, debouncedEmail }: LoginFormStateInput) {
  const { email, availablePractices, selectedPractices } = values;
  const accounts = availablePractices ?? [];
  const primarySelectedPractice = selectedPractices[0];
  const ready =
    isFetched &&
    emailSchema.isValidSync(debouncedEmail) &&
    !errors.email &&
    !errors.selectedPractices &&
    !errors.availablePractices &&
    accounts.length > 0;
  const registered = !!primarySelectedPractice?.userRegistered;
  const title =
    primarySelectedPractice && !errors.email
      ? registered
        ? 'login:signIn'
        : 'login:signUp'
      : 'login:longTitle';
  return {
    primarySelectedPractice,
    showEmailActivity:
      emailSchema.isValidSync(email) && (debouncedEmail !== email.toLowerCase() || !isFetched),
    showPractices:
      isFetched &&
      !errors.email &&
      !errors.availablePractices &&
      accounts.length > 1 &&
      accounts.some((account) => account.userRegistered),
    showPassword: ready,
    showRememberMe: ready,
    showConfirmPassword: ready && !registered,
    showForgotEmail: !ready,
    showForgotPassword: ready && registered,
    showLoginButton: ready,
    title,
  };
}

export type LoginFormState = ReturnType<typeof loginFormState>;

export function useLoginFormState(input: LoginFormStateInput): LoginFormState {
  const { values, errors, isFetched, debouncedEmail } = input;
  const { email, availablePractices, selectedPractices } = values;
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
