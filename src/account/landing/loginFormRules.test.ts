/*
 * Checks the two pure functions behind the sign-in form: one decides which controls show, the
 * other which message stands under which field. No form is rendered; tables of hand-made form
 * values and errors go straight in. The first table compares the title and the set of visible
 * controls, the second the complete message record. Between them, one case covers the lookup
 * activity while the address is being changed.
 */
import type { FieldErrors } from 'react-hook-form';

import type { AvailablePractice } from '@/core/data/client';

import type { LandingFormValues } from '../forms/formRules';
import { loginFormMessages, loginFormState } from './loginFormRules';

/**
 * The status is the same for each account because these rules do not read it; the case awaiting
 * confirmation is expressed through an error on the selection instead.
 */
const make = (shortName: string, userRegistered: boolean) =>
  ({ shortName, userRegistered, userConfirmationStatus: 'confirmed' }) as AvailablePractice;
const REGISTERED = make('a', true);
const NEW = make('b', false);
const NEW_TOO = make('c', false);

/**
 * Keeps the names of the "show" flags that are true, leaving out the title and the selected
 * practice. The names are sorted, so the expected lists in the table have to be alphabetical.
 */
const visible = (state: ReturnType<typeof loginFormState>) =>
  Object.entries(state)
    .filter(([name, value]) => name.startsWith('show') && value === true)
    .map(([name]) => name)
    .sort();

/**
 * An undefined list stands for a lookup without an answer, an empty one for an answer without
 * accounts, and isFetched follows from that. The typed and the debounced address are equal here,
 * so the lookup activity depends on isFetched alone.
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

// The chooser needs more than one account and a registered one among them, so two new accounts do
// not bring it up. Any of the errors used here takes away the password group and leaves the
// "forgot e-mail" link. The title looks at the selection and the address's own error only, which
// is why the account awaiting confirmation still reads 'login:signIn'.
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
  // The typed address ends in .org while the lookup answered for .com, so activity shows although
  // isFetched is true.
  const state = loginFormState({ ...input([REGISTERED], [REGISTERED]), values: { email: 'ana@example.org', availablePractices: [REGISTERED], selectedPractices: [REGISTERED] } });
  expect(state.showEmailActivity).toBe(true);
  // The typed address is lower-cased before the comparison, so capitals alone do not count as a
  // change.
  expect(loginFormState({ ...input([REGISTERED], [REGISTERED]), values: { email: 'ANA@example.com', availablePractices: [REGISTERED], selectedPractices: [REGISTERED] } }).showEmailActivity).toBe(false);
});

describe('loginFormMessages', () => {
  // The type differs from SERVER_FAULT_ERROR, so each error built here, except one on the address,
  // sets hasOtherErrors.
  const rule = (message: string) => ({ type: 'rule', message });
  // With 15 characters and an answered lookup the address's rule may speak in this base, so the
  // quiet cases have to switch off one of the two conditions.
  const base = {
    errors: {},
    touched: {},
    debouncedEmail: 'ana@example.com',
    practicesFetched: true,
    showPractices: false,
  };

  // The limit is more than four characters, and 'a@b.' has exactly four, so it stays quiet both
  // after a lookup and on leaving the field. Touched marks hold back messages but not
  // hasOtherErrors: in the last case the untouched password shows nothing, yet its error still
  // counts. A list field is touched through any truthy mark, here an array with one empty object.
  it.each([
    ['no failing rule', base, {}],
    [
      "the address's rule once the lookup answered",
      { ...base, errors: { email: rule('error.invalidEmail') } },
      { email: 'error.invalidEmail' },
    ],
    [
      "the address's rule is quiet before the lookup answered",
      { ...base, practicesFetched: false, errors: { email: rule('error.invalidEmail') } },
      {},
    ],
    [
      "the address's rule is quiet for four characters or fewer",
      { ...base, debouncedEmail: 'a@b.', errors: { email: rule('error.invalidEmail') } },
      {},
    ],
    [
      "the address's rule once the user left the field, without a lookup",
      { ...base, practicesFetched: false, debouncedEmail: '', email: 'not-an-email', emailLeft: true, errors: { email: rule('error.invalidEmail') } },
      { email: 'error.invalidEmail' },
    ],
    [
      "the address's rule is quiet on leaving four characters or fewer",
      { ...base, practicesFetched: false, debouncedEmail: '', email: 'a@b.', emailLeft: true, errors: { email: rule('error.invalidEmail') } },
      {},
    ],
    [
      'an unknown address under the address, and the button waits',
      { ...base, errors: { availablePractices: rule('error.emailNotFound') } },
      { email: 'error.emailNotFound', hasOtherErrors: true },
    ],
    [
      'a selection message under the address without the chooser',
      { ...base, errors: { selectedPractices: rule('error.pendingConfirmation') } },
      { email: 'error.pendingConfirmation', hasOtherErrors: true },
    ],
    [
      'a selection message under the chooser once it is touched',
      {
        ...base,
        showPractices: true,
        touched: { selectedPractices: [{}] },
        errors: { selectedPractices: rule('error.pendingConfirmation') },
      },
      { practice: 'error.pendingConfirmation', hasOtherErrors: true },
    ],
    [
      'passwords speak only once touched',
      {
        ...base,
        touched: { confirmPassword: true },
        errors: { password: rule('error.required'), confirmPassword: rule('error.mismatch') },
      },
      { confirmPassword: 'error.mismatch', hasOtherErrors: true },
    ],
  ])('%s', (_case, given, expected) => {
    const messages = loginFormMessages(given);
    // The expected part is spread over a record of silent fields, so a case names just what
    // differs, and a message turning up under another field fails it.
    expect(messages).toEqual({
      email: undefined,
      practice: undefined,
      password: undefined,
      confirmPassword: undefined,
      hasOtherErrors: false,
      ...expected,
    });
  });
});
