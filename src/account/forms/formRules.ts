/*
 * Holds the validation rules for the e-mail, password, confirmation and landing form. The landing
 * fields unlock one another: a valid email gives availablePractices its rule, a non-empty
 * availablePractices gives selectedPractices its rules, and the selection decides what is asked of
 * the two password fields. A dependent field whose condition is not met has no rule, so a step the
 * user has not reached does not block the form.
 */
import * as yup from 'yup';

import { type AvailablePractice, UserConfirmationStatus } from '@/core/data/client';

import { emailBouncedOrMarkedSpam, emailIssuesInvalid } from '../email/emailStatus';

// Every message is a key of the "login" namespace; the forms translate them.
const MIN_EMAIL_LENGTH = 6;
const MIN_PASSWORD_LENGTH = 8;

/** A well-formed address of at least six characters; an empty one fails the length rule. */
export const emailSchema = yup
  .string()
  .default('')
  .email('error.emailMustBeValid')
  .min(MIN_EMAIL_LENGTH, 'error.emailMustBeValid')
  .required('error.emailMustBeValid');

/**
 * Order matters: the first broken rule is the message the user sees, so 'abcdefgh' passes the
 * length and reports the missing capital. The letter classes are plain ASCII, and characters
 * outside all the classes are allowed but satisfy only the length.
 */
const passwordStrength = <S extends yup.StringSchema<string | undefined, yup.AnyObject, any, any>>(schema: S) =>
  schema
    .min(MIN_PASSWORD_LENGTH, 'error.passwordMinLength')
    .matches(/[A-Z]/, 'error.uppercase')
    .matches(/[a-z]/, 'error.lowercase')
    .matches(/[0-9]/, 'error.number')
    .matches(/[#?!@$%^&*\-_=+]/, 'error.special');

export const passwordSchema = passwordStrength(yup.string().default(''));

/**
 * The confirmation beside a field named `password`; it has no rule while that field is empty.
 * Plain tests keep the order: "required" is reported before "must match".
 */
export const confirmPasswordSchema = yup
  .string()
  .default('')
  .when('password', ([password], schema) =>
    password
      ? schema
          .test('required', 'error.confirmationPasswordRequired', (value) => !!value)
          .test(
            'passwords-match',
            'error.passwordsMustMatch',
            (value, context) => value === (context.parent as { password?: string }).password,
          )
      : schema,
  );

/**
 * The first selected account alone decides, and only an explicit false means sign-up; an undefined
 * flag leaves the sign-in rules in place.
 */
const isSignUp = (selected: AvailablePractice[] | undefined) =>
  selected?.[0] !== undefined && selected[0].userRegistered === false;

const hasEntries = (list: AvailablePractice[] | undefined) => (list?.length ?? 0) > 0;

/** The first selected account whose address has a problem decides the message. */
function emailVerificationError(selected: AvailablePractice[]): string | undefined {
  const only = selected.length === 1 ? selected[0] : undefined;
  // One registered account passes whatever its address status is. With two or more accounts `only`
  // is undefined, and the registered flag is not consulted.
  if (only?.userRegistered) return undefined;
  for (const account of selected) {
    if (emailIssuesInvalid(account.emailVerificationStatus)) return 'error.emailFoundContactPractice';
    if (emailBouncedOrMarkedSpam(account.emailVerificationStatus)) return 'error.emailFoundContactUs';
  }
  return undefined;
}

/**
 * The type argument only informs TypeScript: no item schema is given, so the accounts' own fields
 * are not validated.
 */
const practiceList = () => yup.array<yup.AnyObject, AvailablePractice>();

/**
 * yup orders the fields by their `when` references and throws on a cycle, so a new condition must
 * not point back, for example from email to selectedPractices. For password, the strength
 * condition stands before the "required" one, which is why a new account with an empty password
 * reports the minimum length.
 */
export const landingFormSchema = yup.object({
  email: emailSchema,
  rememberMe: yup.boolean().default(true),
  password: yup
    .string()
    .default('')
    .when('selectedPractices', ([selected], schema) =>
      isSignUp(selected as AvailablePractice[] | undefined) ? passwordStrength(schema) : schema,
    )
    .when('selectedPractices', ([selected], schema) =>
      hasEntries(selected as AvailablePractice[] | undefined)
        ? schema.test('required', 'error.passwordRequired', (value) => !!value)
        : schema,
    ),
  confirmPassword: yup
    .string()
    .default('')
    .when('selectedPractices', ([selected], schema) =>
      isSignUp(selected as AvailablePractice[] | undefined)
        ? schema.concat(confirmPasswordSchema)
        : schema,
    ),
  // Absent until the lookup has answered; an empty answer means the address is unknown.
  availablePractices: practiceList()
    .default(undefined)
    .when('email', ([email], schema) =>
      emailSchema.isValidSync(email)
        ? schema.test('email-found', 'error.emailNotFound', (list) => list === undefined || list.length > 0)
        : schema,
    ),
  selectedPractices: practiceList()
    .default([])
    .when('availablePractices', ([available], schema) =>
      hasEntries(available as AvailablePractice[] | undefined)
        ? schema
            .min(1)
            .test('is-confirmed', 'error.pendingConfirmation', (selected) =>
              !(selected ?? []).some(
                (account) => account.userConfirmationStatus === UserConfirmationStatus.PENDING,
              ),
            )
            .test('is-email-verified', 'error.emailFoundContactUs', (selected, context) => {
              const message = emailVerificationError(selected ?? []);
              // createError replaces the test's own message with the one chosen for the account.
              return message ? context.createError({ message }) : true;
            })
        : schema,
    ),
});

export type LandingFormValues = {
  email: string;
  rememberMe: boolean;
  password: string;
  confirmPassword: string;
  availablePractices: AvailablePractice[] | undefined;
  selectedPractices: AvailablePractice[];
};

export const validationSchema = landingFormSchema;
