/*
 * Checks how failed calls are turned into session states, user wording and crash-trail entries,
 * and how answers of the wrong shape are refused. Hand-built axios errors go through the real
 * functions, which change the error in place, so the tests inspect the same object they passed in.
 * Expected texts are the English catalog entries, which makes the current language shared state
 * between the tests.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { crashReporter } from '@/core/diagnostics/crashReporter';
import { AuthStatus } from '@/core/session/authStatus';
import { i18n } from '@/locales/i18n';

import { captureApiError, responseFailureInterceptor } from './failures';
import { isDefinedOrThrowServerError, isList } from './guard';

function failure(
  status: number | undefined,
  data?: unknown,
  url = '/clients',
  params?: unknown,
): AxiosError {
  const config = { url, params, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // Without a status the error has no response at all, as when the server was never reached.
  const response =
    status === undefined
      ? undefined
      : { status, data, statusText: '', headers: {}, config, request: {} };
  // The fixed message is a starting value: the interceptor overwrites it, so a case passing with
  // its expected text proves the rewording.
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

const ACTION = 'User action required';

describe('responseFailureInterceptor', () => {
  // Rows with a numeric code show it winning over the status: 401 with 1002 asks for a new
  // password instead of logging out. The text "1001" matches no code, so 401 falls back to its
  // status and 422 to the general wording. An empty server text is kept, while null or an HTML
  // body gives the general message.
  it.each([
    [
      401,
      { corvaneErrorCode: 1002 },
      AuthStatus.NEEDS_PASSWORD_RESET,
      ACTION,
      'You must change your password first.',
    ],
    [
      403,
      { corvaneErrorCode: 1001 },
      AuthStatus.NEEDS_TERMS,
      ACTION,
      'You must accept the terms and conditions.',
    ],
    [
      500,
      { corvaneErrorCode: 1003 },
      AuthStatus.NEEDS_UPGRADE,
      ACTION,
      'You must upgrade to the latest version.',
    ],
    [
      401,
      { corvaneErrorCode: '1001' },
      AuthStatus.LOGGED_OUT,
      ACTION,
      'You must log in to continue.',
    ],
    [422, { corvaneErrorCode: '1001' }, undefined, 'Oops!', 'Something went wrong!'],
    [
      403,
      { error: 'Nope' },
      AuthStatus.FORBIDDEN,
      'Access denied',
      'Tuftly access is disabled for this practice.',
    ],
    [500, { error: 'Database down' }, undefined, 'Oops!', 'Database down'],
    [500, { error: '' }, undefined, 'Oops!', ''],
    [500, { error: null }, undefined, 'Oops!', 'Something went wrong!'],
    [502, '<html>Bad gateway</html>', undefined, 'Oops!', 'Something went wrong!'],
    [undefined, undefined, undefined, 'Oops!', 'Something went wrong!'],
  ])('maps status %p with body %p to state %p, %p / %p', (status, body, state, name, message) => {
    const error = failure(status, body);
    expect(responseFailureInterceptor(error)).toBe(state);
    expect(error).toMatchObject({ name, message });
  });

  it('words the failure in the current language', async () => {
    await i18n.changeLanguage('es');
    try {
      const error = failure(401);
      responseFailureInterceptor(error);
      // Equality with the catalog alone would also hold if Spanish fell back to English, so the
      // English text is ruled out first.
      expect(error.message).not.toBe('You must log in to continue.');
      expect(error.message).toBe(i18n.t('onboardingErrors:401'));
    } finally {
      // The language belongs to the shared i18n instance, so it is set back even when an assertion
      // fails.
      await i18n.changeLanguage('en');
    }
  });
});

describe('captureApiError', () => {
  it('names the error by its path and leaves a breadcrumb without secrets', () => {
    const addBreadcrumb = jest.spyOn(crashReporter, 'addBreadcrumb');
    const error = failure(
      422,
      { error: 'Invalid', token: 'tok-secret' },
      '/users/confirmation?confirmation_token=conf-secret',
      { confirmation_token: 'conf-secret', user: { password: 'pw-secret', email: 'a@b.c' } },
    );
    // The breadcrumb copies error.message, so it is set before the capture.
    error.message = 'Invalid';
    captureApiError(error);

    // The replacement mark sits in a URL here, so its brackets are percent-encoded; in the JSON
    // below they stay literal.
    expect(error.name).toBe('Api Error - /users/confirmation?confirmation_token=%5BFiltered%5D');
    // Params and response are compared as JSON text, so member order counts as well. The email
    // stays, while the password and both tokens are replaced.
    expect(addBreadcrumb).toHaveBeenCalledWith({
      type: 'error',
      category: 'xhr',
      message: 'Invalid',
      data: {
        params: JSON.stringify({
          confirmation_token: '[Filtered]',
          user: { password: '[Filtered]', email: 'a@b.c' },
        }),
        response: JSON.stringify({ error: 'Invalid', token: '[Filtered]' }),
        statusCode: 422,
      },
    });
    addBreadcrumb.mockRestore();
  });

  it('names a failure without a request "Unknown"', () => {
    // An error built from a message alone has no config, hence no address to name it by.
    const error = new AxiosError('Network Error');
    captureApiError(error);
    expect(error.name).toBe('Api Error - Unknown');
  });
});

describe('isDefinedOrThrowServerError', () => {
  // An empty object passes the default test, as the next table shows, and is refused only when
  // isList is given.
  it.each([
    ['null', null, undefined],
    ['a missing value', undefined, undefined],
    ['an object under the list test', {}, isList],
  ])('throws "Invalid Response" named "Server Error" for %s', (_case, value, test) => {
    expect(() => isDefinedOrThrowServerError(value, test)).toThrow(
      expect.objectContaining({ name: 'Server Error', message: 'Invalid Response' }),
    );
  });

  // Falsy values count as defined; only null and undefined are refused by default.
  it.each([0, false, '', [], {}])('returns %p unchanged', (value) => {
    expect(isDefinedOrThrowServerError(value)).toBe(value);
  });

  it('passes a list through the list test', () => {
    const list = [1];
    expect(isDefinedOrThrowServerError(list, isList)).toBe(list);
  });
});
