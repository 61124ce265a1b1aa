import type { AxiosError } from 'axios';
import { t } from 'i18next';

import { CORVANE_ERROR_CODE } from '@/core/constants';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import type { ErrorWording } from '@/core/errors';
import { redact, redactUrl } from '@/core/diagnostics/redact';
import { AuthStatus } from '@/core/session/authStatus';

/** The body of a failed answer as the platform sends it. */
export type ApiErrorBody = {
  corvaneErrorCode?: number;
  error?: string | null;
  errors?: Record<string, string[]>;
  confirmation_token?: unknown;
  email?: unknown;
};

type FailedCall = Pick<AxiosError, 'config' | 'response' | 'name' | 'message'>;

/**
 * A text of the current language; the key path itself when the catalogs have nothing. The texts
 * come from i18next's default instance, which the translation set-up above core configures.
 */
const lookup = (key: string): string => {
  const text: unknown = t(key);
  return typeof text === 'string' ? text : '';
};

const named = (key: string): string => lookup(key) || key;

/** Keeps the keys beside the texts, so a later view words the failure in its own language. */
const keepWording = (error: FailedCall, name: string, message: string) =>
  Object.assign(error, { wording: { name, message } satisfies ErrorWording });

const CODE_STATES: ReadonlyMap<unknown, { status: AuthStatus; message: string }> = new Map([
  [
    CORVANE_ERROR_CODE.NEED_TO_ACCEPT_TERMS,
    { status: AuthStatus.NEEDS_TERMS, message: 'onboardingErrors:1001' },
  ],
  [
    CORVANE_ERROR_CODE.PASSWORD_RESET_REQUIRED,
    { status: AuthStatus.NEEDS_PASSWORD_RESET, message: 'onboardingErrors:1002' },
  ],
  [
    CORVANE_ERROR_CODE.CLIENT_NEEDS_UPGRADE,
    { status: AuthStatus.NEEDS_UPGRADE, message: 'onboardingErrors:1003' },
  ],
]);

const bodyOf = (error: FailedCall): ApiErrorBody | undefined => {
  const data: unknown = error.response?.data;
  return data !== null && typeof data === 'object' ? (data as ApiErrorBody) : undefined;
};

/**
 * Words one failed call (its `name` and `message`) and gives the session state it demands.
 * The platform's error code wins over the status.
 */
export function responseFailureInterceptor(error: FailedCall): AuthStatus | undefined {
  const body = bodyOf(error);
  // The code is compared as a number: "1001" as text is no code.
  const coded = CODE_STATES.get(body?.corvaneErrorCode);
  if (coded) {
    error.name = named('onboardingErrors:userActionRequired');
    keepWording(error, 'onboardingErrors:userActionRequired', coded.message);
    error.message = lookup(coded.message);
    return coded.status;
  }
  const status = error.response?.status;
  if (status === 401) {
    error.name = named('onboardingErrors:userActionRequired');
    keepWording(error, 'onboardingErrors:userActionRequired', 'onboardingErrors:401');
    error.message = lookup('onboardingErrors:401');
    return AuthStatus.LOGGED_OUT;
  }
  if (status === 403) {
    error.name = named('onboardingErrors:accessDenied');
    keepWording(error, 'onboardingErrors:accessDenied', 'onboardingErrors:403');
    error.message = lookup('onboardingErrors:403');
    return AuthStatus.FORBIDDEN;
  }
  error.name = named('genericError:errorName');
  const serverText = body?.error;
  if (serverText !== null && serverText !== undefined) {
    // The server's own words stay as they were sent.
    error.message = String(serverText);
  } else {
    keepWording(error, 'genericError:errorName', 'genericError:errorMessage');
    error.message = lookup('genericError:errorMessage') || 'Oh no!';
  }
  return undefined;
}

/** The path of a failed call that got an answer; a call without one has none to compare. */
export function failurePath(error: FailedCall): string | undefined {
  return error.response ? error.config?.url : undefined;
}

const asJson = (value: unknown): string | undefined => {
  if (value === undefined) return undefined;
  try {
    return JSON.stringify(redact(value));
  } catch {
    return undefined;
  }
};

/** Records a failed call in the crash trail, secrets replaced. The request body is left out. */
export function captureApiError(error: FailedCall): void {
  const url = error.config?.url;
  error.name = `Api Error - ${url ? redactUrl(url) : 'Unknown'}`;
  crashReporter.addBreadcrumb({
    type: 'error',
    category: 'xhr',
    message: error.message,
    data: {
      params: asJson(error.config?.params),
      response: asJson(error.response?.data),
      statusCode: error.response?.status,
    },
  });
}
