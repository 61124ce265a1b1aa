/*
 * Runs the API clients against a test server and checks the headers they send, when the stored
 * session token goes along, and how failures are worded and move the session. Each test starts
 * without a stored token and with freshly installed interceptors that report to two mocks.
 * Requests are judged by what the server saw last, failures by the rejected error and the calls on
 * those mocks. The interceptors hang on `apiClient` alone, so the other clients serve as the
 * contrast.
 */
import { AxiosError } from 'axios';

import { logger } from '@/core/logger';
import { AuthStatus } from '@/core/session/authStatus';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { standInSuite } from '@/test/standInSuite';
import { secureStore } from '@/platform/secureStore/memory';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../devserver/data/seed';
import {
  apiClient,
  impersonateApiClient,
  installSessionInterceptors,
  REQUEST_TIMEOUT_MS,
  unauthenticatedApiClient,
} from './clients';
import { endpoint } from './endpoints';
import { getActiveClientList } from '@/core/data/client';

const standIn = standInSuite();
const setAuthStatus = jest.fn();
const setError = jest.fn();
let uninstall: (() => void) | undefined;

// No `endSession` is passed, so a refused token takes the `setAuthStatus` and `setError` path, and
// the other clients are not watched for refusals.
beforeEach(async () => {
  setAuthStatus.mockClear();
  setError.mockClear();
  await storage.removeItem(AsyncStorageKeys.TOKEN);
  uninstall = installSessionInterceptors({ setAuthStatus, setError });
});

// The optional call matters: a test that uninstalls by itself clears the variable, and nothing is
// left to remove.
afterEach(() => uninstall?.());

/**
 * Reads the newest entry at the time of the call, so it must be called after the request under
 * test has gone out.
 */
const lastRequest = () => standIn.seen[standIn.seen.length - 1]!;
const { fault } = standIn;
const signInBody = { user: { email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: 101 } };

/**
 * Signs in for real and stores the token the server issued, so later calls carry one it accepts.
 * The sign-in itself goes out without a token.
 */
async function storeSession() {
  const { data } = await apiClient.post(endpoint('USERS_SIGN_IN'), signInBody);
  await storage.setTypedItem(AsyncStorageKeys.TOKEN, data.token);
  return data.token as string;
}

describe('headers', () => {
  it('sends exactly the JSON and app headers, never the library defaults', async () => {
    await unauthenticatedApiClient.post('/users/sign_in', signInBody);
    const { headers } = lastRequest();
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-app-version': '2.0.5',
      'x-app-platform': 'android',
    });
    expect(headers).not.toHaveProperty('authorization');
  });

  it.each(['GET', 'DELETE', 'POST', 'PATCH'])(
    'keeps the JSON Content-Type on a %s without a body',
    async (method) => {
      // Some of these methods may be refused on this route. The rejection is swallowed because
      // only the headers that went out are checked.
      await apiClient.request({ method, url: '/__devserver/health' }).catch(() => undefined);
      expect(lastRequest()).toMatchObject({
        method,
        headers: { 'content-type': 'application/json' },
      });
    },
  );

  // `impersonateApiClient` is built from the JSON headers alone, without the app's version and
  // platform.
  it('sends no app headers from the staff client', async () => {
    await impersonateApiClient.post('/users/sign_in', {
      user: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    });
    const { headers } = lastRequest();
    expect(headers.accept).toBe('application/json');
    expect(headers).not.toHaveProperty('x-app-version');
    expect(headers).not.toHaveProperty('x-app-platform');
  });
});

describe('bearer interceptor', () => {
  it('reads the stored token on every call', async () => {
    const first = await storeSession();
    await apiClient.get('/clients');
    expect(lastRequest().headers.authorization).toBe(`Bearer ${first}`);

    // Swapping the stored value between two calls shows that the token is not cached. The server
    // does not know 'replaced' and rejects the call, but the header has been recorded by then.
    await storage.setTypedItem(AsyncStorageKeys.TOKEN, 'replaced');
    await expect(apiClient.get('/clients')).rejects.toBeInstanceOf(AxiosError);
    expect(lastRequest().headers.authorization).toBe('Bearer replaced');
  });

  it('never sends the token with sign-in and keeps a call its own Authorization', async () => {
    await storeSession();
    await apiClient.post(endpoint('USERS_SIGN_IN'), signInBody);
    expect(lastRequest().headers).not.toHaveProperty('authorization');

    // A call that brings its own token does not read the stored one.
    const reads = jest.spyOn(storage, 'getTypedItemOrRemove');
    // The server refuses this token as well; what counts is that the header arrived unchanged and
    // the storage was not asked for the session token.
    await expect(
      apiClient.get('/clients', { headers: { Authorization: 'Bearer own' } }),
    ).rejects.toThrow();
    expect(lastRequest().headers.authorization).toBe('Bearer own');
    expect(reads).not.toHaveBeenCalledWith(AsyncStorageKeys.TOKEN);
    reads.mockRestore();
  });

  it.each([
    [
      'a stored value that is no JSON',
      () => storage.setItem(AsyncStorageKeys.TOKEN, 'eyJ-not-json'),
    ],
    [
      'a store that cannot be read',
      () => {
        // Rejects a single read, so the later check that the entry is gone reads the store
        // normally.
        jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore invalidated'));
      },
    ],
  ])(
    'treats %s as no token: the lookup goes out without one and the entry is removed',
    async (_case, damage) => {
      // Keeps the expected error out of the test output and records it for the assertion on the
      // log.
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      await storage.setTypedItem(AsyncStorageKeys.TOKEN, 'a-token');
      await damage();
      await expect(getActiveClientList({ email: DEMO_EMAIL })).resolves.toHaveLength(3);
      expect(lastRequest().headers).not.toHaveProperty('authorization');
      expect(await storage.getItem(AsyncStorageKeys.TOKEN)).toBeNull();
      // The log must name the entry but never repeat the damaged value, which could be part of a
      // real token.
      expect(logger.error).toHaveBeenCalledWith(
        expect.stringMatching(/TOKEN/),
        expect.not.stringMatching(/not-json/),
      );
      jest.restoreAllMocks();
    },
  );

  it('sends no token once removed, nor from the other clients', async () => {
    await storeSession();
    await unauthenticatedApiClient.get('/__devserver/health');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    // The token is still stored at this point, so its absence from the next request shows that the
    // interceptor itself is gone.
    uninstall?.();
    uninstall = undefined;
    await apiClient.get('/__devserver/health');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });
});

describe('failure pipeline', () => {
  it('rejects a stale sign-in with the same error object, signed out and worded', async () => {
    // The stored token is there to show that sign-in ignores it: the 401 answers the wrong
    // password, not a refused session.
    await storage.setTypedItem(AsyncStorageKeys.TOKEN, 'old-token');
    const rejection = apiClient.post(endpoint('USERS_SIGN_IN'), {
      user: { email: DEMO_EMAIL, password: 'wrong', practice_id: 101 },
    });
    const error = (await rejection.catch((caught: unknown) => caught)) as AxiosError;

    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).toMatchObject({
      name: 'User action required',
      message: 'You must log in to continue.',
    });
    expect(error.response?.status).toBe(401);
    expect(setAuthStatus).toHaveBeenCalledWith(AuthStatus.LOGGED_OUT);
    expect(setError).toHaveBeenCalledWith(error);
  });

  it('lets the error code of the body beat the status', async () => {
    // A 401 alone would mean signed out. The code in the body wins, so the state becomes a
    // required password reset.
    await fault({ path: '/clients', status: 401, body: { corvaneErrorCode: 1002 } });
    await expect(apiClient.get('/clients')).rejects.toMatchObject({
      name: 'User action required',
      message: 'You must change your password first.',
    });
    expect(setAuthStatus).toHaveBeenCalledWith(AuthStatus.NEEDS_PASSWORD_RESET);
  });

  it('ends the session on a 401 of the password reset but leaves the session error alone', async () => {
    // The pipeline compares the failed path with the password endpoint and skips `setError` there,
    // because the password screens show their own errors. The status change still goes through.
    await fault({ path: '/users/password', method: 'PUT', status: 401 });
    await expect(apiClient.put(endpoint('USERS_PASSWORD'), { user: {} })).rejects.toMatchObject({
      message: 'You must log in to continue.',
    });
    expect(setAuthStatus).toHaveBeenCalledWith(AuthStatus.LOGGED_OUT);
    expect(setError).not.toHaveBeenCalled();
  });

  it('leaves a call the app cancelled itself unworded and out of the session', async () => {
    // The delay keeps the call open long enough for the abort to come before any answer.
    await fault({ path: '/clients', latencyMs: 200 });
    const controller = new AbortController();
    const call = apiClient
      .get('/clients', { signal: controller.signal })
      .catch((caught: unknown) => caught);
    controller.abort();
    expect(await call).toMatchObject({ name: 'CanceledError' });
    expect(setAuthStatus).not.toHaveBeenCalled();
    expect(setError).not.toHaveBeenCalled();
  });

  it('words a failure without an answer and stores it', async () => {
    // With the connection dropped there is no status or body to read, so the general wording
    // applies and the session state stays put.
    await fault({ path: '/clients', drop: true });
    const error = await apiClient.get('/clients').catch((caught: unknown) => caught);
    expect(error).toMatchObject({ name: 'Oops!', message: 'Something went wrong!' });
    expect(setAuthStatus).not.toHaveBeenCalled();
    expect(setError).toHaveBeenCalledWith(error);
  });

  it('gives up on a call that is never answered after the time limit, worded like a dropped connection', async () => {
    // Ten times the limit is 300,000 ms against 30,000 ms, so the client's own timeout is sure to
    // come first.
    await fault({ path: '/clients', latencyMs: 10 * REQUEST_TIMEOUT_MS, times: 1 });
    // These three stay real so that promises and pending I/O can still move on while the timers
    // are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let outcome: unknown;
      void apiClient.get('/clients').catch((caught: unknown) => (outcome = caught));
      // One millisecond short of the limit, at 29,999 ms, the call must still be open; the next
      // millisecond ends it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({
        name: 'Oops!',
        message: 'Something went wrong!',
        code: 'ECONNABORTED',
      });
      expect(setError).toHaveBeenCalledWith(outcome);
      expect(setAuthStatus).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails, or the faked timers would leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it("shows a server error's own text and leaves the session state", async () => {
    await fault({ path: '/clients', status: 500, body: { error: 'Database down' } });
    await expect(apiClient.get('/clients')).rejects.toMatchObject({
      name: 'Oops!',
      message: 'Database down',
    });
    expect(setAuthStatus).not.toHaveBeenCalled();
  });

  it('passes failures of the other clients on unmapped', async () => {
    // The same 401 on `apiClient` would be reworded and sign the user out. Here the error keeps
    // the name the library gave it.
    await fault({ path: '/clients', status: 401 });
    const error = (await unauthenticatedApiClient
      .get('/clients')
      .catch((caught: unknown) => caught)) as AxiosError;
    expect(error.name).toBe('AxiosError');
    expect(setAuthStatus).not.toHaveBeenCalled();
  });
});
