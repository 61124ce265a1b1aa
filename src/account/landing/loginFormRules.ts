import type { FieldErrors } from 'react-hook-form';

import { emailSchema, type LandingFormValues } from '../forms/formRules';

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

/** The type of a password error that a server fault put there, not the password's rules. */
export const SERVER_FAULT_ERROR = 'serverFault';

export type LoginFormMessageInput = {
  errors: FieldErrors<LandingFormValues>;
  /** The form's touched marks; a list field counts as touched when it has one. */
  touched: Partial<Record<keyof LandingFormValues, unknown>>;
  debouncedEmail: string;
  practicesFetched: boolean;
  /** The practice chooser is shown, so a selection message belongs to it. */
  showPractices: boolean;
  /** The address as typed. */
  email?: string;
  /** The user has left the address field, or pressed Enter in it, since typing in it last. */
  emailLeft?: boolean;
};

/**
 * Which message each field shows (a message key of the "login" namespace). The address's own
 * rule speaks, for an address of more than four characters, once a lookup has answered for it
 * or once the user has left the field or pressed Enter (an address the rule refuses is never
 * looked up); a selection message goes under the chooser when it shows, else under the address;
 * the other fields speak once touched.
 */
export function loginFormMessages({
  errors,
  touched,
  debouncedEmail,
  practicesFetched,
  showPractices,
  email = '',
  emailLeft = false,
}: LoginFormMessageInput) {
  const whenTouched = (name: keyof LandingFormValues) =>
    touched[name] ? errors[name]?.message : undefined;
  const addressSpeaks = (debouncedEmail.length > 4 && practicesFetched) || (emailLeft && email.length > 4);
  return {
    email:
      (addressSpeaks ? errors.email?.message : undefined) ??
      errors.availablePractices?.message ??
      (!showPractices ? errors.selectedPractices?.message : undefined),
    practice: whenTouched('selectedPractices'),
    password: whenTouched('password'),
    confirmPassword: whenTouched('confirmPassword'),
    /**
     * A rule other than the address's fails, or the password was refused: the submit button
     * waits. A sign-in that failed for the server's reasons does not hold back another try.
     */
    hasOtherErrors: Object.entries(errors).some(
      ([name, error]) => name !== 'email' && error?.type !== SERVER_FAULT_ERROR,
    ),
  };
}
