/*
 * Holds the yup rules for the three password values; the form takes its starting values from the
 * schema's defaults and its message keys from the failing rules.
 */
import * as yup from 'yup';

import { confirmPasswordSchema, passwordSchema } from '../forms/formRules';

export const changePasswordSchema = yup.object({
  // Any non-empty text: the server checks the current password.
  currentPassword: yup
    .string()
    .default('')
    .test('required', 'error.passwordRequired', (value) => !!value),
  password: passwordSchema,
  confirmPassword: confirmPasswordSchema,
});

export type ChangePasswordValues = yup.InferType<typeof changePasswordSchema>;

export const validationSchema = changePasswordSchema;
