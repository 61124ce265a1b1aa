
import { isHttpError } from '@/core/api/httpErrors';
import type { ApiErrorBody } from '@/core/api/failures';

export type TokenResetFailure = {
  /** The token was refused: the screen says so and leaves. */
  aboutToken: boolean;
  /** The server's messages, the token's when it was refused, else every field's. */
  messages: string[];
};

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** Reads a failed reset: the token's own messages first, else any other messages it names. */
export function tokenResetFailure(error: unknown): TokenResetFailure {
  const data: unknown = isHttpError(error) ? error.response?.data : undefined;
  const errors = (data as ApiErrorBody | undefined)?.errors;
  if (!errors || typeof errors !== 'object') return { aboutToken: false, messages: [] };
  if ('resetPasswordToken' in errors) {
    return { aboutToken: true, messages: texts(errors.resetPasswordToken) };
  }
  return { aboutToken: false, messages: Object.values(errors).flatMap(texts) };
}

/** A server message in the user's language where the table has it, else as the server sent it. */
export function translateServerMessage(table: unknown, message: string): string {
  if (table && typeof table === 'object' && Object.hasOwn(table, message)) {
    const text = (table as Record<string, unknown>)[message];
    if (typeof text === 'string' && text) return text;
  }
  return message;
}
