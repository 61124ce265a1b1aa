/*
 * Checks the account form schemas by the message key that each failing field ends up with. The
 * single-field rules run straight on their schema, while the change-password and landing cases go
 * through yupResolver and see one message per field, as a form would. The landing cases start from
 * the schema's own defaults and change only the values under test.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';


import { changePasswordSchema } from '../password/changePasswordRules';
import { emailSchema, landingFormSchema, passwordSchema } from './formRules';
import { availablePractice as account } from '../testing/accounts';

/** The message of each failing field, as the forms' resolver reports it. */
async function messages(schema: AnyObjectSchema, values: Record<string, unknown>) {
  const resolve = yupResolver(schema);
  // The resolver returns failures as data instead of throwing, and keeps the first message when a
  // field breaks several rules. The order of the tests in a schema therefore shows up in the
  // expected values.
  const { errors } = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, (error as { message?: string }).message]),
  );
}

/**
 * The defaults leave availablePractices undefined and selectedPractices empty, the state before
 * any lookup. The values are spread last, so a case can replace even the valid e-mail.
 */
const landing = (values: Record<string, unknown>) =>
  messages(landingFormSchema, { ...landingFormSchema.getDefault(), email: 'ana@example.com', ...values });

describe('single-field rules', () => {
  it.each([
    ['', false],
    ['a@b.c', false],
    ['a@b.co', true],
    ['not an address', false],
  ])('e-mail %j is valid: %s', (value, valid) => {
    expect(emailSchema.isValidSync(value)).toBe(valid);
  });

  it('gives the one e-mail message whatever fails', () => {
    expect(() => emailSchema.validateSync('a@b.c')).toThrow('error.emailMustBeValid');
    expect(() => emailSchema.validateSync('')).toThrow('error.emailMustBeValid');
  });

  // Each failing row meets the rules ahead of the one it names: 'Aa1#aaa' is one character short
  // of eight, while 'abcdefgh' is long enough but has no capital. É does not count as a capital,
  // and a space is accepted without counting as special.
  it.each([
    ['', 'error.passwordMinLength'],
    ['Aa1#aaa', 'error.passwordMinLength'],
    ['abcdefgh', 'error.uppercase'],
    ['ÉBCDEFGH1#', 'error.lowercase'],
    ['Ébcdefgh1#', 'error.uppercase'],
    ['ABCDEFGh#', 'error.number'],
    ['Abcdefg1.', 'error.special'],
    ['Abcdefg1 ', 'error.special'],
    ['Abcdef 1_', undefined],
    ['Abcdefg1+', undefined],
  ])('password %j fails first with %s', async (password, expected) => {
    const result = await passwordSchema.validate(password, { abortEarly: true }).then(
      () => undefined,
      (error: Error) => error.message,
    );
    expect(result).toBe(expected);
  });
});

describe('change password', () => {
  const strong = 'Abcdefg1!';
  // An empty confirmation also differs from the password, yet "required" is what gets reported.
  // The third row has no confirmPassword error because that field's rules switch on only once a
  // password is typed.
  it.each([
    [{ currentPassword: 'x', password: strong, confirmPassword: '' }, { confirmPassword: 'error.confirmationPasswordRequired' }],
    [{ currentPassword: 'x', password: strong, confirmPassword: 'abcdefg1!' }, { confirmPassword: 'error.passwordsMustMatch' }],
    [{ currentPassword: 'x', password: '', confirmPassword: strong }, { password: 'error.passwordMinLength' }],
    [{ currentPassword: '', password: strong, confirmPassword: strong }, { currentPassword: 'error.passwordRequired' }],
    [{ currentPassword: 'x', password: strong, confirmPassword: strong }, {}],
  ])('%j gives %j', async (values, expected) => {
    expect(await messages(changePasswordSchema, values)).toEqual(expected);
  });
});

describe('landing form', () => {
  it('asks nothing of the password before an account is selected, and no answer is no error', async () => {
    expect(await landing({})).toEqual({});
  });

  it('needs only a password for a registered account, the strength rules for a new one', async () => {
    expect(await landing({ availablePractices: [account()], selectedPractices: [account()] })).toEqual({
      password: 'error.passwordRequired',
    });
    const fresh = account({ userRegistered: false, userConfirmationStatus: 'unknown' });
    // The empty password breaks both the length rule and "required"; the strength rules are added
    // first, so theirs is the message. The confirmation stays silent while the password is empty.
    expect(await landing({ availablePractices: [fresh], selectedPractices: [fresh] })).toEqual({
      password: 'error.passwordMinLength',
    });
    expect(
      await landing({ availablePractices: [fresh], selectedPractices: [fresh], password: 'Abcdefg1!' }),
    ).toEqual({ confirmPassword: 'error.confirmationPasswordRequired' });
    // A registered account is signed into with any password the server knows.
    expect(
      await landing({ availablePractices: [account()], selectedPractices: [account()], password: 'short' }),
    ).toEqual({});
  });

  it('reports an empty answer as an unknown address, but only for a valid address', async () => {
    expect(await landing({ availablePractices: [] })).toEqual({ availablePractices: 'error.emailNotFound' });
    expect(await landing({ email: 'ana@', availablePractices: [] })).toEqual({ email: 'error.emailMustBeValid' });
  });

  const pending = account({ userConfirmationStatus: 'pending' });
  const bounced = account({ practiceId: 202, emailVerificationStatus: 'bounced' });
  // In the second row both selection tests fail, and the pending one wins because it is chained
  // first. Between two accounts with address problems, the earlier in the list decides. The last
  // row shows that a missing status does not lead to the contact-the-practice message.
  it.each([
    ['a pending account first', [pending, bounced], 'error.pendingConfirmation'],
    ['a pending account later', [bounced, pending], 'error.pendingConfirmation'],
    ['one registered bounced account', [bounced], undefined],
    ['one new bounced account', [{ ...bounced, userRegistered: false }], 'error.emailFoundContactUs'],
    ['two accounts, invalid first', [account({ emailVerificationStatus: 'declined' }), bounced], 'error.emailFoundContactPractice'],
    ['two accounts, spam first', [account({ emailVerificationStatus: 'spam_report' }), account({ emailVerificationStatus: 'invalid' })], 'error.emailFoundContactUs'],
    ['no status at all', [account({ emailVerificationStatus: undefined as unknown as string }), bounced], 'error.emailFoundContactUs'],
  ])('selection with %s: %s', async (_case, selected, expected) => {
    const result = await landing({ availablePractices: selected, selectedPractices: selected, password: 'Abcdefg1!', confirmPassword: 'Abcdefg1!' });
    expect(result.selectedPractices).toBe(expected);
  });

  it('needs a selection once accounts are known', async () => {
    const result = await landing({ availablePractices: [account()], selectedPractices: [] });
    // The minimum of one entry is given no message key, so yup's default text comes back and only
    // its type is checked.
    expect(result.selectedPractices).toEqual(expect.any(String));
    expect(result.password).toBeUndefined();
  });
});
