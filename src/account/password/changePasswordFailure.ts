import { ChangePasswordError } from '@/core/errors';

import type { ChangePasswordValues } from './changePasswordRules';

/** How the form answers a failed change. */
export type ChangePasswordFailure =
  /** A message of the `settings` namespace under one field, until the next focus or change. */
  | { kind: 'field'; field: keyof ChangePasswordValues; key: 'invalidPassword' | 'shouldBeDifferent' }
  /** An error toast: the server's first message (with the field it is about), or the failure's own texts. */
  | { kind: 'toast'; name?: string; message?: string; about?: keyof ChangePasswordValues };

const mentions = (messages: readonly string[], word: string) =>
  messages.some((message) => message.toLowerCase().includes(word));

/**
 * The server's message lists decide: "invalid" about the current password, else "different"
 * about the new one. A refusal that matches neither still says why, with its first message.
 */
export function changePasswordFailure(error: unknown): ChangePasswordFailure {
  if (error instanceof ChangePasswordError) {
    const { current_password, password, password_confirmation } = error.errors;
    if (mentions(current_password, 'invalid'))
      return { kind: 'field', field: 'currentPassword', key: 'invalidPassword' };
    if (mentions(password, 'different'))
      return { kind: 'field', field: 'password', key: 'shouldBeDifferent' };
    const lists: [keyof ChangePasswordValues, readonly string[]][] = [
      ['currentPassword', current_password],
      ['password', password],
      ['confirmPassword', password_confirmation],
    ];
    const first = lists.find(([, messages]) => messages.length > 0);
    return first ? { kind: 'toast', message: first[1][0], about: first[0] } : { kind: 'toast' };
  }
  if (error instanceof Error) return { kind: 'toast', name: error.name, message: error.message };
  return { kind: 'toast' };
}
