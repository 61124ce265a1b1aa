export enum ErrorName {
  CONNECTION_ERROR = 'Connection Error',
  SERVER_ERROR = 'Server Error',
  REQUEST_ERROR = 'Request Error',
  LOGIN_ERROR = 'Login Error',
  CHANGE_PASSWORD_ERROR = 'Change Password Error',
}

export enum ErrorMsg {
  INVALID_RESPONSE = 'Invalid Response',
}

/**
 * Code or texts kept out of the first bundle that did not arrive: a bundle's request carries no
 * status, so the user is told to check the connection.
 */
export class CodeLoadError extends Error {
  constructor(cause?: unknown) {
    super(`The code could not be loaded${cause instanceof Error ? `: ${cause.message}` : ''}`, { cause });
    this.name = 'CodeLoadError';
  }
}

export type ChangePasswordErrors = {
  current_password: string[];
  password: string[];
  password_confirmation: string[];
};

/** A refused password change, with the server's messages per field. */
export class ChangePasswordError extends Error {
  errors: ChangePasswordErrors;

  constructor(
    current_password: string[] = [],
    password: string[] = [],
    password_confirmation: string[] = [],
  ) {
    super(ErrorMsg.INVALID_RESPONSE);
    this.name = ErrorName.CHANGE_PASSWORD_ERROR;
    this.errors = { current_password, password, password_confirmation };
  }
}

/**
 * The catalog keys (with their values) a failure's texts come from. A view that shows the failure
 * later words it from these, so it follows a change of language made after the failure.
 */
export type ErrorWording = {
  /** Key of the title; without one the error's own name stands. */
  name?: string;
  message: string;
  values?: Record<string, unknown>;
};

export type WordedError = Error & { wording?: ErrorWording };

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** Words the error now, in the current language, and keeps its keys for later wording. */
export function wordError<E extends Error>(error: E, wording: ErrorWording, t: Translate): E & WordedError {
  if (wording.name) error.name = t(wording.name);
  error.message = t(wording.message, wording.values);
  return Object.assign(error, { wording });
}

/** The error's message in the language of the moment; a text of its own (a server's) as it came. */
export function errorMessage(error: Error, t: Translate): string {
  const { wording } = error as WordedError;
  return wording ? t(wording.message, wording.values) : error.message;
}
