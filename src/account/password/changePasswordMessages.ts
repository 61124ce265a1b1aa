import type { ValidationError } from 'yup';

import { changePasswordSchema, type ChangePasswordValues } from './changePasswordRules';

/** One message key per field that has one (keys of `login`, or with their own namespace). */
export type FieldMessages = Partial<Record<keyof ChangePasswordValues, string>>;

/** Every field's first failing rule, whether the field has been touched or not. */
export function changePasswordMessages(values: ChangePasswordValues): FieldMessages {
  try {
    changePasswordSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: FieldMessages = {};
    for (const inner of (error as ValidationError).inner) {
      const field = inner.path as keyof ChangePasswordValues | undefined;
      if (field && messages[field] === undefined) messages[field] = inner.message;
    }
    return messages;
  }
}
