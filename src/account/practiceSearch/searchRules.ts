/*
 * Holds the form rules for the two searches and sorts a found client's e-mail status into one of
 * four roads. The yup schemas supply both the empty starting values and the checks, and messagesOf
 * flattens a failed check into one text per field for the inputs to show.
 */
import * as yup from 'yup';

import { EmailVerificationStatus } from '@/core/data/client';
import { i18n } from '@/locales/i18n';

// Worded when a rule fails, so the texts follow the language of the moment.
const REQUIRED = () => i18n.t('common:required');
const INVALID = () => i18n.t('common:invalid');

/**
 * Whitespace counts as filled: ' ' passes, while '' and undefined do not.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * A zip alone or a city with a state will do. With city 'Burlington' and the rest empty, zip and
 * state both fail. The pairs at the end exempt these mutual references from yup's dependency sort,
 * which would otherwise throw on the cycle.
 */
export const practiceSearchValidationSchema = yup.object().shape({
  name: yup.string().default('').required(REQUIRED),
  zip: yup
    .string()
    .default('')
    .when(['city', 'state'], ([city, state], schema) =>
      filled(city) && filled(state) ? schema : schema.required(REQUIRED),
    ),
  city: yup.string().default('').when('zip', ([zip], schema) => (filled(zip) ? schema : schema.required(REQUIRED))),
  state: yup.string().default('').when('zip', ([zip], schema) => (filled(zip) ? schema : schema.required(REQUIRED))),
}, [['zip', 'city'], ['zip', 'state']]);

export const clientSearchValidationSchema = yup.object({
  firstName: yup.string().default('').required(REQUIRED),
  lastName: yup.string().default('').required(REQUIRED),
  // The field hands over the digits without the mask.
  phoneNumber: yup.string().default('').required(REQUIRED).length(10, INVALID),
});

export type PracticeSearchValues = yup.InferType<typeof practiceSearchValidationSchema>;
export type ClientSearchValues = yup.InferType<typeof clientSearchValidationSchema>;

/** Every field's first failing rule. */
export function messagesOf<T extends object>(schema: yup.ObjectSchema<T>, values: T): Partial<Record<keyof T, string>> {
  try {
    // Without abortEarly false, yup would stop at the first failure and leave inner empty.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: Partial<Record<keyof T, string>> = {};
    for (const inner of (error as yup.ValidationError).inner) {
      const field = inner.path as keyof T | undefined;
      // An empty phone number breaks both required and length; the earlier message stays.
      if (field && messages[field] === undefined) messages[field] = inner.message;
    }
    return messages;
  }
}

/** Which road the found client's e-mail status takes. */
export type ClientRoad = 'reset' | 'contactPractice' | 'missing' | 'contactUs';

export function clientRoad(status: string | null | undefined): ClientRoad {
  switch (status) {
    case EmailVerificationStatus.VERIFIED:
    case EmailVerificationStatus.UNKNOWN:
    case EmailVerificationStatus.IN_PROGRESS:
      return 'reset';
    case EmailVerificationStatus.INVALID:
    case EmailVerificationStatus.BAD:
    case EmailVerificationStatus.DECLINED:
      return 'contactPractice';
    case EmailVerificationStatus.MISSING:
      return 'missing';
    // Null, undefined and unlisted statuses end here.
    default:
      return 'contactUs';
  }
}
