/*
 * Calls loginFormState directly with plain inputs, without rendering a hook, and compares the
 * title and the set of parts to show. The table covers the kinds of lookup result, from nothing
 * looked up to an unknown address. A last test covers the lookup activity while the address is
 * being changed.
 */
import type { FieldErrors } from 'react-hook-form';

import type { AvailablePractice } from '@/core/api/records';

import type { LandingFormValues } from '../formRules';
import { loginFormState } from './useLoginFormState';

const make = (shortName: string, userRegistered: boolean) =>
  ({ shortName, userRegistered, userConfirmationStatus: 'confirmed' }) as AvailablePractice;
const REGISTERED = make('a', true);
const NEW = make('b', false);
const NEW_TOO = make('c', false);

/**
 * Collects the names of the `show` flags that are exactly true, sorted, so expected lists must be
 * alphabetical and an extra flag fails a row just as a missing one does.
 */
const visible = (state: ReturnType<typeof loginFormState>) =>
  Object.entries(state)
    .filter(([name, value]) => name.startsWith('show') && value === true)
    .map(([name]) => name)
    .sort();

/**
 * Undefined accounts mean the lookup has not answered, while an empty list means it answered with
 * none; isFetched follows from that difference.
 */
const input = (
  availablePractices: AvailablePractice[] | undefined,
  selected: AvailablePractice[],
  errors: FieldErrors<LandingFormValues> = {},
) => ({
  values: { email: 'ana@example.com', availablePractices, selectedPractices: selected },
  errors,
  isFetched: availablePractices !== undefined,
  debouncedEmail: 'ana@example.com',
});

// A registered account beside a new one shows the practices, but two new accounts do not. A
// pending confirmation keeps the sign-in title yet hides the password and the button.
it.each([
  ['nothing looked up yet', input(undefined, []), 'login:longTitle', ['showEmailActivity', 'showForgotEmail']],
  ['one registered account', input([REGISTERED], [REGISTERED]), 'login:signIn', ['showForgotPassword', 'showLoginButton', 'showPassword', 'showRememberMe']],
  ['one new account', input([NEW], [NEW]), 'login:signUp', ['showConfirmPassword', 'showLoginButton', 'showPassword', 'showRememberMe']],
  ['a registered and a new account', input([REGISTERED, NEW], [NEW]), 'login:signUp', ['showConfirmPassword', 'showLoginButton', 'showPassword', 'showPractices', 'showRememberMe']],
  ['two new accounts', input([NEW, NEW_TOO], [NEW]), 'login:signUp', ['showConfirmPassword', 'showLoginButton', 'showPassword', 'showRememberMe']],
  [
    'an account awaiting confirmation',
    input([REGISTERED], [REGISTERED], { selectedPractices: { type: 'is-confirmed', message: 'error.pendingConfirmation' } }),
    'login:signIn',
    ['showForgotEmail'],
  ],
  [
    'an unknown address',
    input([], [], { availablePractices: { type: 'email-found', message: 'error.emailNotFound' } }),
    'login:longTitle',
    ['showForgotEmail'],
  ],
])('%s', (_case, given, title, shown) => {
  const state = loginFormState(given);
  expect(state.title).toBe(title);
  expect(visible(state)).toEqual(shown);
});

it('shows the lookup activity while the typed address differs from the one looked up', () => {
  // Only the ending differs, .org against the looked-up .com, and that is enough although
  // isFetched is true.
  const state = loginFormState({ ...input([REGISTERED], [REGISTERED]), values: { email: 'ana@example.org', availablePractices: [REGISTERED], selectedPractices: [REGISTERED] } });
  expect(state.showEmailActivity).toBe(true);
  expect(loginFormState({ ...input([REGISTERED], [REGISTERED]), values: { email: 'ANA@example.com', availablePractices: [REGISTERED], selectedPractices: [REGISTERED] } }).showEmailActivity).toBe(false);
});
