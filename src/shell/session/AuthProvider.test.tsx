import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { apiClient, pushServiceClient, REQUEST_TIMEOUT_MS, unauthenticatedApiClient } from '@/core/api/clients';
import type { SessionResponse } from '@/core/api/session';
import { logger } from '@/core/logger';
import { useAuth, type AuthContextValue } from '@/core/session/AuthContext';
import { AuthStatus } from '@/core/session/authStatus';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { clientKey } from '@/core/data/client';
import { getSchedule } from '@/core/data/schedule';
import { patientsKey } from '@/core/data/patients';
import { fakeBiometrics } from '@/platform/biometrics/memory';
import { writeElsewhere } from '@/platform/storageEvents/memory';
import { secureStore as memorySecureStore } from '@/platform/secureStore/memory';
import { loadMainStack } from '@/shell/main/lazyMainStack';
import { nodeHttpAdapter } from '@/test/nodeHttpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';
import { pushServiceTo } from '@/test/pushServiceTo';
import { standInSuite } from '@/test/standInSuite';
import { waitReal } from '@/test/timers';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { defaultLightTheme } from '@/ui/theme/themes';
import {
  NotificationPromptProvider,
  useNotificationPrompt,
  type NotificationPromptValue,
} from '@/todos';

import { DEMO_EMAIL, DEMO_PASSWORD, LANDING_ADDRESSES } from '../../../devserver/data/seed';
import { AuthProvider } from './AuthProvider';

// The app's secure store is the in-memory one under Jest (see the test set-up).
const secureItems = memorySecureStore.items;

const standIn = standInSuite();
// Requests of the push client reach the same server, so a fault on /push-service/push can refuse
// them in the burst test near the end.
pushServiceTo(standIn);

// Every call of the main client as it leaves the app, answered by the stand-in or by an
// injected fault. Its depth counts the answers it may have waited for in sequence: one more
// than the deepest call answered before it left.
type Call = { method: string; path: string; url: string; authorization: unknown; body: unknown; depth: number };
/**
 * Some tests assign a new empty array here to drop the requests of their preparation. The adapter
 * and the helpers read the variable at call time, so they follow the new array.
 */
let calls: Call[] = [];
let deepestAnswered = 0;
/**
 * The query is part of this text, so two reads of one path with different parameters count as
 * different requests. Without parameters the text still ends in a question mark, as in
 * "/clients?".
 */
const axiosUrl = (config: Parameters<AxiosAdapter>[0]) =>
  `${config.url ?? ''}?${new URLSearchParams(config.params as Record<string, string>).toString()}`;
/**
 * Wraps the real HTTP adapter, so a request is logged and then goes over the network as usual. The
 * result or the error passes through unchanged.
 */
const recording: AxiosAdapter = async (config) => {
  // Taken before the first await, so requests sent side by side get the same depth. If a sign-in
  // at depth 1 is answered, the counter becomes 1 and everything sent after that has depth 2,
  // however many requests there are.
  const depth = deepestAnswered + 1;
  // Logged before the answer is awaited, so a request that is still pending or ends in an error is
  // counted too. Tests rely on this to wait until a slow prefetch is under way.
  calls.push({
    method: (config.method ?? 'get').toUpperCase(),
    path: (config.url ?? '').split('?')[0]!,
    url: axiosUrl(config),
    authorization: config.headers.Authorization,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    depth,
  });
  try {
    return await nodeHttpAdapter(config);
  } finally {
    // A failed request counts as an answer as well, because the app may have waited for the
    // failure. The maximum keeps a shallow request that finishes late from lowering the counter.
    deepestAnswered = Math.max(deepestAnswered, depth);
  }
};

beforeAll(() => {
  apiClient.defaults.adapter = recording;
});

// AsyncStorage and the secure store live in memory beyond a single test, so a token or credential
// left behind would change the next test's first decision.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  Object.assign(fakeBiometrics, { hardware: false, enrolled: false });
  calls = [];
  deepestAnswered = 0;
});

// Two tests install fake timers and others replace AppState.addEventListener, the logger or the
// secure store's setItem. Undoing it here also covers a test that fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Token lifetimes are given in days, so a negative value produces a token that has already
 * expired.
 */
const DAY = 1;

const { tokenFor, fault } = standIn;

/**
 * Matches the path without its query, in the order the requests left the app. Index 0 is therefore
 * the first request to that path since the log was last emptied.
 */
const sent = (path: string) => calls.filter((call) => call.path === path);
const bearerOf = (call: Call | undefined) => call?.authorization;

type Stored = { token?: string; rememberMe?: boolean; biometric?: boolean };

/**
 * Writes just the keys that are given, so an omitted setting stays absent from storage. The two
 * flags are compared with undefined rather than tested for truth, because a stored false is a case
 * of its own.
 */
async function store({ token, rememberMe, biometric }: Stored) {
  if (token) await storage.setTypedItem(AsyncStorageKeys.TOKEN, token);
  if (rememberMe !== undefined) await storage.setTypedItem(AsyncStorageKeys.REMEMBER_ME, rememberMe);
  if (biometric !== undefined) await storage.setTypedItem(AsyncStorageKeys.BIOMETRIC_AUTH_APP_SETTING, biometric);
}

/**
 * Most members are functions because the context value is replaced as the provider renders. A
 * value copied at mount would stay at the first state, while each call here reads the latest one.
 */
type Session = {
  auth: () => AuthContextValue;
  prompt: () => NotificationPromptValue;
  statuses: (AuthStatus | undefined)[];
  queryClient: QueryClient;
  unmount: () => void;
  primary: () => string;
};

/**
 * Probe stands where the app's screens would be and copies the contexts into local variables on
 * each render. The returned functions close over those variables.
 */
function mountSession({ isNavReady = true } = {}): Session {
  let auth: AuthContextValue | undefined;
  let prompt: NotificationPromptValue | undefined;
  let primary = '';
  const statuses: (AuthStatus | undefined)[] = [];
  function Probe() {
    auth = useAuth();
    prompt = useNotificationPrompt();
    primary = useAppTheme().colors.primary;
    // Records changes of status, not renders. The length check matters when the first status is
    // undefined: the entry before an empty list is undefined too, so the comparison alone would
    // see no change and leave out that first entry.
    if (statuses[statuses.length - 1] !== auth.authStatus || statuses.length === 0) statuses.push(auth.authStatus);
    return null;
  }
  const { queryClient, unmount } = renderWithProviders(
    <NotificationPromptProvider>
      <AuthProvider isNavReady={isNavReady}>
        <Probe />
      </AuthProvider>
    </NotificationPromptProvider>,
  );
  // The assertions hold once Probe has rendered, since auth and prompt are undefined until then.
  return { auth: () => auth!, prompt: () => prompt!, statuses, queryClient, unmount, primary: () => primary };
}

/**
 * Waits for the status and for ready together. The status can be AUTHENTICATED while the client
 * record and the prefetches are still loading, so a test that looked at the status alone could go
 * on too early. It cannot be used with isNavReady false, where ready stays false.
 */
async function settled(session: Session, status: AuthStatus, timeout = 3000) {
  await waitFor(
    () => {
      expect(session.auth().authStatus).toBe(status);
      expect(session.auth().ready).toBe(true);
    },
    { timeout },
  );
}

/**
 * The extra fields are spread last so that they win: passing a password of 'wrong' replaces the
 * valid one and leaves the rest of the sign-in intact.
 */
const signInAs = (id: number, practiceId: number, extra: Partial<Parameters<AuthContextValue['logIn']>[0]> = {}) => ({
  email: DEMO_EMAIL,
  password: DEMO_PASSWORD,
  id,
  practiceId,
  ...extra,
});

/**
 * The home reads expected for practice 101, so the list fits sessions of account 5001 and not
 * those of practice 202. The mobile_app_setting read is left out and checked by itself where it
 * matters.
 */
const HOME_PREFETCHES = [
  '/announcements',
  '/active_client_list',
  '/prescriptions',
  '/reminders',
  '/appointments',
  '/practices/101/practice_configuration',
  '/ability',
  '/practices/101',
  '/practices/101/request_setting',
  '/patients',
  '/todos',
  '/careshelf/articles',
];

describe('the first decision', () => {
  it('is LOGGED_OUT without a stored token, ready once navigation is, and asks the server nothing', async () => {
    const session = mountSession();
    await settled(session, AuthStatus.LOGGED_OUT);
    expect(session.prompt().isReady).toBe(true);
    expect(calls).toHaveLength(0);
  });

  it('is not ready while navigation is not', async () => {
    // The decision itself does not wait for navigation. The status is reached as usual and ready
    // alone is held back, which is why the test polls the status directly.
    const session = mountSession({ isNavReady: false });
    await waitFor(() => expect(session.auth().authStatus).toBe(AuthStatus.LOGGED_OUT));
    expect(session.auth().ready).toBe(false);
  });

  // Before any other test of this file has signed in, and so loaded that code.
  it("with a valid token loads the signed-in area's code beside the client record, before any screen asks", async () => {
    // The loaded code is kept at module level and outlives a test, so this precondition fails if
    // an earlier test has reached the signed-in area.
    expect(loadMainStack.current()).toBeUndefined();
    await store({ token: await tokenFor(5001) });
    const session = mountSession();
    await settled(session, AuthStatus.AUTHENTICATED);
    await waitFor(() => expect(loadMainStack.current()).toBeDefined());
  });

  it('with a valid token loads the client record and the home prefetches before AUTHENTICATED', async () => {
    await store({ token: await tokenFor(5001) });
    const session = mountSession();
    await settled(session, AuthStatus.AUTHENTICATED);
    // In the seeded data account 5001 has client 7001 in practice 101; many later tests rely on
    // this pair.
    expect(session.auth()._user).toMatchObject({ clientId: 7001, practiceId: 101 });
    expect(session.auth().practice).toMatchObject({ id: 101 });
    for (const path of HOME_PREFETCHES) expect(sent(path).length).toBeGreaterThanOrEqual(1);
    expect(sent('/clients')).toHaveLength(1);
    // Every prefetch had settled when the state was set.
    const underWay = session.queryClient.getQueryCache().findAll({ fetchStatus: 'fetching' });
    // Comparing the keys with an empty list, rather than counting, makes a failure name the
    // queries that were still running.
    expect(underWay.map((query) => query.queryKey)).toEqual([]);
  });

  it.each(['/practices/101', '/practice/101/mobile_app_setting'])(
    'asks for a %s that fails with the client record once, and still signs in',
    async (path) => {
      // The fault is used up by one request, so a second attempt would succeed unnoticed by the
      // sign-in itself. The request count is what would reveal it.
      await fault({ path, method: 'GET', status: 500, times: 1 });
      await store({ token: await tokenFor(5001) });
      const session = mountSession();
      await settled(session, AuthStatus.AUTHENTICATED);
      // Leaves time for a delayed retry or a second reader to send its request; counting straight
      // after the sign-in could miss it.
      await waitReal(300);
      expect(sent(path)).toHaveLength(1);
    },
  );

  it.each([
    ['a valid token', DAY * 60],
    ['an expired token', -DAY],
  ])('with %s and biometric sign-in on waits for the unlock and asks for no client', async (_case, days) => {
    // The biometric gate comes before the expiry check: with the expired token the state is
    // NEEDS_BIOMETRIC as well, not LOGGED_OUT.
    await store({ token: await tokenFor(5001, days), biometric: true });
    const session = mountSession();
    await settled(session, AuthStatus.NEEDS_BIOMETRIC);
    expect(sent('/clients')).toHaveLength(0);
    // Only the valid token is taken further. Setting the status by hand plays the part of a
    // successful unlock, and the client load that was held back has to start from that change.
    if (days > 0) {
      act(() => session.auth().setAuthStatus(AuthStatus.AUTHENTICATED));
      await waitFor(() => expect(session.auth()._user).toMatchObject({ clientId: 7001 }));
    }
  });

  it('ends an expired session: LOGGED_OUT, the token removed and the expiry shown', async () => {
    await store({ token: await tokenFor(5001, -DAY) });
    const session = mountSession();
    // Removal from storage is asynchronous, so it is polled for by itself instead of being read
    // once after the status has changed.
    await waitFor(async () => expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBeUndefined());
    await settled(session, AuthStatus.LOGGED_OUT);
    expect(session.auth().error?.message).toBe('Your session has expired. Please log in again.');
    expect(sent('/clients')).toHaveLength(0);
  });

  it('tells a biometric setting stored as false from an absent one', async () => {
    // The counterpart of the stored true above: a false in storage must let the start go on to
    // AUTHENTICATED without an unlock.
    await store({ token: await tokenFor(5001), biometric: false });
    const session = mountSession();
    await settled(session, AuthStatus.AUTHENTICATED);
  });
});

describe('renewal', () => {
  it('renews a token due within 29 days with remember-me on, and loads the client with the new token only', async () => {
    // Ten days left is inside the 29-day window, so with remember-me on this token is due for
    // renewal.
    const old = await tokenFor(5001, 10);
    await store({ token: old, rememberMe: true });
    const session = mountSession();
    await settled(session, AuthStatus.AUTHENTICATED);
    expect(sent('/session_renew/')).toHaveLength(1);
    expect(bearerOf(sent('/session_renew/')[0])).toBe(`Bearer ${old}`);
    // One client request, and not with the old token, shows that the load waits for the renewal.
    // Loading in parallel would give either a second request or one that carries the old bearer.
    expect(sent('/clients')).toHaveLength(1);
    expect(bearerOf(sent('/clients')[0])).not.toBe(`Bearer ${old}`);
    expect(session.auth().token).not.toBe(old);
  });

  it('keeps the client record under the user across a renewal, and no cache key holds a token', async () => {
    const old = await tokenFor(5001, 10);
    await store({ token: old, rememberMe: true });
    const session = mountSession();
    await settled(session, AuthStatus.AUTHENTICATED);
    const renewed = session.auth().token!;
    expect(renewed).not.toBe(old);
    // The key is built from the user id, 5001, which a renewal does not change. A key built from
    // the token would lose the record each time the token is replaced.
    expect(session.queryClient.getQueryData(clientKey(5001))).toMatchObject({ clientId: 7001 });
    // Keys are arrays that may nest objects, so each is turned into text and searched for both
    // tokens, the replaced one and the current one.
    const keys = session.queryClient.getQueryCache().getAll().map((query) => JSON.stringify(query.queryKey));
    expect(keys.filter((key) => key.includes(old) || key.includes(renewed))).toEqual([]);
  });

  // Each row breaks one condition and keeps the other. The first has a token due in the default 10
  // days but remember-me off; the second has remember-me on but 40 days left, which is outside the
  // 29-day window.
  it.each<[string, { rememberMe: boolean; days?: number }]>([
    ['remember-me and biometric sign-in off', { rememberMe: false }],
    ['a token due in 40 days', { rememberMe: true, days: 40 }],
  ])('does not renew with %s', async (_case, { rememberMe, days = 10 }) => {
    const token = await tokenFor(5001, days);
    await store({ token, rememberMe });
    const session = mountSession();
    await settled(session, AuthStatus.AUTHENTICATED);
    expect(sent('/session_renew/')).toHaveLength(0);
    expect(session.auth().token).toBe(token);
  });

  it('tries a failed renewal once and then loads the client with the still valid token', async () => {
    const old = await tokenFor(5001, 10);
    await store({ token: old, rememberMe: true });
    // The fault covers one request, so a repeated renewal would succeed and replace the token. One
    // renewal request and the old bearer on the client load together rule that out.
    await fault({ path: '/session_renew/', status: 500, times: 1 });
    const session = mountSession();
    await waitFor(() => expect(session.auth()._user).toMatchObject({ clientId: 7001 }));
    expect(sent('/session_renew/')).toHaveLength(1);
    expect(bearerOf(sent('/clients')[0])).toBe(`Bearer ${old}`);
  });
});

describe('server answers to the client record', () => {
  // The error code in the body takes precedence over the HTTP status. A bare 401 gives LOGGED_OUT,
  // but a 401 with code 1002 gives NEEDS_PASSWORD_RESET, and a 422 leads to terms or upgrade
  // depending on code 1001 or 1003.
  it.each([
    [401, {}, AuthStatus.LOGGED_OUT, 'You must log in to continue.'],
    [403, {}, AuthStatus.FORBIDDEN, 'Tuftly access is disabled for this practice.'],
    [422, { corvaneErrorCode: 1001 }, AuthStatus.NEEDS_TERMS, 'You must accept the terms and conditions.'],
    [401, { corvaneErrorCode: 1002 }, AuthStatus.NEEDS_PASSWORD_RESET, 'You must change your password first.'],
    [422, { corvaneErrorCode: 1003 }, AuthStatus.NEEDS_UPGRADE, 'You must upgrade to the latest version.'],
  ])('%i %j gives its state and text', async (status, body, state, message) => {
    await store({ token: await tokenFor(5001) });
    await fault({ path: '/clients', status, body, times: 1 });
    const session = mountSession();
    await settled(session, state);
    expect(session.auth().error?.message).toBe(message);
    expect(session.auth()._user).toBeUndefined();
    // The fault applies once, so an automatic retry would load the record and hide the state under
    // test.
    expect(sent('/clients')).toHaveLength(1);
  });

  // Every read of the main client: the client record and the home data asked for beside it while
  // the session starts, and reads again once it runs.
  it.each<[string, 'at start' | 'signed in']>([
    ...['/clients', ...HOME_PREFETCHES.filter((path) => path !== '/clients')].map(
      (path) => [path, 'at start'] as [string, 'at start'],
    ),
    ['/appointments', 'signed in'],
    ['/patients', 'signed in'],
  ])('ends the session on a 401 to %s %s: LOGGED_OUT, the token and the cache gone', async (path, phase) => {
    await store({ token: await tokenFor(5001) });
    // A fault for the start has to be in place before the mount. For a running session it is set
    // after AUTHENTICATED, because otherwise it would hit the start instead.
    if (phase === 'at start') await fault({ path, method: 'GET', status: 401 });
    const session = mountSession();
    if (phase === 'signed in') {
      await settled(session, AuthStatus.AUTHENTICATED);
      await fault({ path, method: 'GET', status: 401 });
      // Type 'all' includes queries without an observer. Prefetched data has no screen using it
      // here, so refetching active queries alone would send nothing for it.
      await act(() => session.queryClient.refetchQueries({ type: 'all' }));
    }
    await settled(session, AuthStatus.LOGGED_OUT);
    // A client load still under way does not sign the refused token in again.
    await waitReal(200);
    expect(session.auth()).toMatchObject({ authStatus: AuthStatus.LOGGED_OUT, token: undefined, _user: undefined });
    expect(session.auth().error?.message).toBe('You must log in to continue.');
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBeUndefined();
  });

  it.each<[string, object]>([
    ['a dropped connection', { drop: true }],
    ['a server fault', { status: 500, body: { error: 'Database unavailable' } }],
    ['an answer that is no JSON', { status: 200, malformed: true }],
  ])(
    'keeps the token after %s, offers another try and loads the client on it',
    async (_case, failure) => {
      const token = await tokenFor(5001);
      await store({ token });
      await fault({ path: '/clients', times: 1, ...failure });
      const session = mountSession();
      await waitFor(() => expect(session.auth().clientLoadFailed).toBe(true));
      // Checked before the retry below, so it shows that the provider does not repeat the load by
      // itself and waits for the user.
      expect(sent('/clients')).toHaveLength(1);
      // A failure that says nothing about the token leaves the status at AUTHENTICATED. It is
      // reported through clientLoadFailed, and ready turns true without a user so that the app can
      // offer the retry.
      expect(session.auth()).toMatchObject({
        authStatus: AuthStatus.AUTHENTICATED,
        _user: undefined,
        ready: true,
      });
      expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBe(token);

      // The single fault is used up by now, so this attempt reaches the normal answer. It has to
      // clear both the flag and the error of the first attempt.
      act(() => session.auth().retryClientLoad());
      await waitFor(() => expect(session.auth()._user).toMatchObject({ clientId: 7001 }));
      expect(session.auth()).toMatchObject({ clientLoadFailed: false, error: undefined });
      expect(sent('/clients')).toHaveLength(2);
    },
  );

  it('tries the client load again when the app comes back to the foreground', async () => {
    // Several parts of the app may subscribe to AppState, so all handlers are collected and called
    // together. The spy must be in place before the mount, or the subscriptions made then would go
    // to the real emitter.
    const handlers: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    await store({ token: await tokenFor(5001) });
    await fault({ path: '/clients', drop: true, times: 1 });
    const session = mountSession();
    await waitFor(() => expect(session.auth().clientLoadFailed).toBe(true));
    act(() => handlers.forEach((handler) => handler('active')));
    await waitFor(() => expect(session.auth()._user).toMatchObject({ clientId: 7001 }));
    expect(sent('/clients')).toHaveLength(2);
  });

  it('stays signed out when a log-out comes while the home prefetches run', async () => {
    await store({ token: await tokenFor(5001) });
    // The delay keeps one prefetch open long enough for the log-out to fall between the arrival of
    // the client record and the end of the prefetches.
    await fault({ path: '/patients', latencyMs: 400, times: 1 });
    const session = mountSession();
    await waitFor(() => expect(sent('/patients')).toHaveLength(1));
    await act(() => session.auth().logOut());
    // The prefetch settles after the log-out; the record it belonged to must not sign anyone in.
    await waitReal(600);
    expect(session.auth()).toMatchObject({
      authStatus: AuthStatus.LOGGED_OUT,
      _user: undefined,
      token: undefined,
    });
  });

  it('does not hold the start for a prefetch beyond the time limit', async () => {
    // Promise callbacks, nextTick and setImmediate stay real because the HTTP exchange with the
    // server depends on them. setTimeout is faked, so the request time limit passes when the test
    // advances the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await store({ token: await tokenFor(5001) });
    // Ten times the limit, so advancing the clock by one limit cannot bring the answer itself and
    // the timeout has to end the wait.
    await fault({ path: '/patients', latencyMs: 10 * REQUEST_TIMEOUT_MS, times: 1 });
    const session = mountSession();
    await waitFor(() => expect(sent('/patients')).toHaveLength(1));
    // Shows the state between the decision and the end of loading: the status is already
    // AUTHENTICATED, while the user is withheld until the last prefetch has settled.
    expect(session.auth().authStatus).toBe(AuthStatus.AUTHENTICATED);
    expect(session.auth()._user).toBeUndefined();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    });
    await waitFor(() => expect(session.auth()._user).toMatchObject({ clientId: 7001 }));
    // The slow query ends as an error in the cache and the session opens all the same, so a failed
    // prefetch is not a failed start.
    expect(session.queryClient.getQueryState(patientsKey())?.status).toBe('error');
  });

  it('decides again and fetches the client anew on resetError, as after accepting the terms', async () => {
    await store({ token: await tokenFor(5001) });
    await fault({ path: '/clients', status: 422, body: { corvaneErrorCode: 1001 }, times: 1 });
    const session = mountSession();
    await settled(session, AuthStatus.NEEDS_TERMS);
    // The fault was used up by the first load, so the server now answers as it would once the
    // terms are accepted. A provider that reused the failed result would stay at NEEDS_TERMS.
    await act(() => session.auth().resetError());
    await waitFor(() => expect(session.auth()._user).toMatchObject({ clientId: 7001 }));
    expect(session.auth()).toMatchObject({ authStatus: AuthStatus.AUTHENTICATED, error: undefined });
    expect(sent('/clients')).toHaveLength(2);
  });
});

describe('sign-in', () => {
  it('ends AUTHENTICATED with the client loaded and the home prefetches, two answers after the press', async () => {
    const session = mountSession();
    await settled(session, AuthStatus.LOGGED_OUT);

    let answer: SessionResponse | undefined;
    await act(async () => {
      answer = await session.auth().logIn(signInAs(5001, 101));
    });
    await settled(session, AuthStatus.AUTHENTICATED);
    expect(answer).toMatchObject({ id: 5001, practiceId: 101 });
    expect(session.auth()._user).toMatchObject({ clientId: 7001 });
    expect(bearerOf(sent('/clients')[0])).toBe(`Bearer ${answer!.token}`);
    for (const path of HOME_PREFETCHES) expect(sent(path)).not.toHaveLength(0);
    // After the sign-in the record goes with all the home data: what needs the token, and the
    // practice's reads with the practice the sign-in named. Nothing is asked twice.
    expect(sent('/clients')[0]?.depth).toBe(2);
    expect(sent('/practice/101/mobile_app_setting')).toEqual([expect.objectContaining({ depth: 2 })]);
    // Depth 1 is the sign-in and depth 2 is everything sent after its answer. A maximum of 3 would
    // mean that some read waited for another read and added a round trip to the start.
    expect(Math.max(...calls.map((call) => call.depth))).toBe(2);
    const asked = calls.map((call) => `${call.method} ${call.url}`);
    // Keeps each entry that has an equal one before it. For a, b, a the last item is at index 2
    // but is first found at 0, so the result is a single a; an empty list means nothing was asked
    // twice.
    expect(asked.filter((key, index) => asked.indexOf(key) !== index)).toEqual([]);
  });

  it('with a wrong password ends LOGGED_OUT with the 401 text and stores nothing', async () => {
    const session = mountSession();
    await settled(session, AuthStatus.LOGGED_OUT);
    await act(async () => {
      // The failure goes two ways: the promise rejects for the caller, and the same text appears
      // in the context for the screens. Both are checked.
      await expect(session.auth().logIn(signInAs(5001, 101, { password: 'wrong' }))).rejects.toMatchObject({
        message: 'You must log in to continue.',
      });
    });
    expect(session.auth()).toMatchObject({ authStatus: AuthStatus.LOGGED_OUT, isError: true });
    expect(session.auth().error?.message).toBe('You must log in to continue.');
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBeUndefined();
  });

  it('shows the biometric text when a biometric sign-in fails', async () => {
    const session = mountSession();
    await settled(session, AuthStatus.LOGGED_OUT);
    await act(async () => {
      await expect(
        session.auth().logIn(signInAs(5001, 101, { password: 'changed', isBiometrics: true })),
      ).rejects.toThrow(/attempting to log in using biometrics/);
    });
    expect(session.auth().error?.message).toMatch(/^An error occurred when attempting to log in using biometrics/);
  });

  it('switches to the account asked for when the server signed in another one', async () => {
    const session = mountSession();
    await settled(session, AuthStatus.LOGGED_OUT);
    let answer: SessionResponse | undefined;
    await act(async () => {
      // Account 5002 belongs to practice 202; asked with practice 101 the server signs in 5001.
      answer = await session.auth().logIn(signInAs(5002, 101));
    });
    await settled(session, AuthStatus.AUTHENTICATED);
    // The caller receives the server's first answer, account 5001, although the session ends up on
    // 5002. Code that needs the final account must read the context and not the result of logIn.
    expect(answer).toMatchObject({ id: 5001 });
    expect(session.statuses).toContain(AuthStatus.SWITCHING_PRACTICE);
    expect(session.auth()._user).toMatchObject({ clientId: 7002, practiceId: 202 });
    // The first account's client was never asked for: sign-in counted as mutating throughout.
    expect(sent('/clients')).toHaveLength(1);
    // The id is sent as text, although the sign-in was given the number 5002.
    expect(sent('/switch_practice')[0]!.body).toEqual({ user_id: '5002' });
    expect(bearerOf(sent('/clients')[0])).toBe(`Bearer ${session.auth().token}`);
  });

  it('removes the first token when the switch to the asked account fails', async () => {
    const session = mountSession();
    await settled(session, AuthStatus.LOGGED_OUT);
    await fault({ path: '/switch_practice', status: 500, times: 1 });
    await act(async () => {
      await expect(session.auth().logIn(signInAs(5002, 101))).rejects.toMatchObject({ name: 'Oops!' });
    });
    // The first sign-in had succeeded for an account nobody asked for. If its token stayed in
    // storage, the next start would open that account.
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBeUndefined();
    await settled(session, AuthStatus.LOGGED_OUT);
    expect(sent('/clients')).toHaveLength(0);
  });

  it('signs in once, and signs up once, for a burst of calls', async () => {
    const session = mountSession();
    await settled(session, AuthStatus.LOGGED_OUT);
    let answers: SessionResponse[] = [];
    await act(async () => {
      answers = await Promise.all([
        session.auth().logIn(signInAs(5001, 101)),
        session.auth().logIn(signInAs(5001, 101)),
      ]);
    });
    expect(sent('/users/sign_in')).toHaveLength(1);
    // Identity, not equality: the second caller gets the very object of the first call, so both
    // share one request in flight.
    expect(answers[1]).toBe(answers[0]);
    await settled(session, AuthStatus.AUTHENTICATED);

    const registration = {
      email: LANDING_ADDRESSES.newAccount,
      password: 'Abcdefg1!',
      confirmPassword: 'Abcdefg1!',
      practices: [{ practiceId: 202 }],
    };
    await act(async () => {
      await Promise.all([session.auth().signUp(registration), session.auth().signUp(registration)]);
    });
    expect(sent('/pet/sign_up')).toHaveLength(1);
  });

  describe('biometric credentials', () => {
    // Runs after the outer beforeEach, which switches the biometric flags off, and so turns them
    // on for this group alone.
    beforeEach(() => Object.assign(fakeBiometrics, { hardware: true, enrolled: true }));

    // Filters by the four credential keys, so other writes to the secure store do not affect the
    // count.
    const credentialWrites = (spy: jest.SpyInstance) =>
      spy.mock.calls.filter(([key]) => ['email', 'password', 'practiceId', 'id'].includes(key as string));

    it.each([
      ['nothing stored', 4, undefined],
      ['the same sign-in, e-mail in capitals', 0, { email: DEMO_EMAIL.toUpperCase(), password: DEMO_PASSWORD, practiceId: '101', id: '5001' }],
      ['another password', 4, { email: DEMO_EMAIL, password: 'older', practiceId: '101', id: '5001' }],
      ['another account', 4, { email: DEMO_EMAIL, password: DEMO_PASSWORD, practiceId: '202', id: '5002' }],
    ])('with %s writes %d items', async (_case, writes, stored) => {
      for (const [key, value] of Object.entries(stored ?? {})) secureItems.set(key, value);
      const session = mountSession();
      await settled(session, AuthStatus.LOGGED_OUT);
      // Installed after the first decision, so the count covers the sign-in alone. The spy still
      // calls through, which lets the check below read what was really stored.
      const setItem = jest.spyOn(memorySecureStore, 'setItem');
      await act(async () => {
        await session.auth().logIn(signInAs(5001, 101));
      });
      expect(credentialWrites(setItem)).toHaveLength(writes);
      // With no writes the stored e-mail must keep its capitals. The comparison ignores case, and
      // the stored text is not brought into line with what was typed.
      expect(Object.fromEntries(['email', 'password', 'practiceId', 'id'].map((key) => [key, secureItems.get(key)]))).toEqual(
        writes
          ? { email: DEMO_EMAIL, password: DEMO_PASSWORD, practiceId: '101', id: '5001' }
          : stored,
      );
    });

    it('logs a failure to save them and still signs in', async () => {
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const session = mountSession();
      await settled(session, AuthStatus.LOGGED_OUT);
      // Fetched before the spy replaces it. Looking up setItem inside the mock would find the mock
      // again and recurse without end.
      const original = memorySecureStore.setItem;
      jest
        .spyOn(memorySecureStore, 'setItem')
        .mockImplementation((key, value) =>
          key === 'password' ? Promise.reject(new Error('keystore locked')) : original(key, value),
        );
      await act(async () => {
        await session.auth().logIn(signInAs(5001, 101));
      });
      await settled(session, AuthStatus.AUTHENTICATED);
      // Saving the credentials is secondary to the sign-in, so the rejected write for 'password'
      // ends in the log and not in the session's error.
      expect(logged).toHaveBeenCalledWith(expect.stringMatching(/biometric/), expect.any(Error));
    });
  });
});

describe('another tab that changes the stored session', () => {
  /** What another tab of the web app does to the shared store, and what the browser tells this one. */
  async function anotherTabStores(token: string | undefined) {
    // The store is changed before the event is sent, as in a browser, where the storage event
    // reports a change already made. A reader that goes to the store on the event must find the
    // new value there.
    if (token) await storage.setTypedItem(AsyncStorageKeys.TOKEN, token);
    else await storage.removeItem(AsyncStorageKeys.TOKEN);
    act(() => writeElsewhere(AsyncStorageKeys.TOKEN, token ? JSON.stringify(token) : null));
  }

  async function signedInAs(userId: number) {
    await store({ token: await tokenFor(userId) });
    const session = mountSession();
    await settled(session, AuthStatus.AUTHENTICATED);
    return session;
  }

  it('signed in as someone else there: this tab drops the first client and loads the new one', async () => {
    const session = await signedInAs(5001);
    expect(session.auth()._user).toMatchObject({ clientId: 7001 });
    const riley = await tokenFor(5003);
    await anotherTabStores(riley);
    // Waits for the first client to go before settling. The old session is AUTHENTICATED and ready
    // too, so settled on its own could pass before the change has been taken up.
    await waitFor(() => expect(session.auth()._user?.clientId).not.toBe(7001));
    await settled(session, AuthStatus.AUTHENTICATED);
    expect(session.statuses).toContain(AuthStatus.SWITCHING_PRACTICE);
    expect(session.auth()).toMatchObject({ token: riley, _user: expect.objectContaining({ firstName: 'Riley' }) });
    expect(session.queryClient.getQueryData(clientKey(5001))).toBeUndefined();
    // The last request is examined because the first one to this path belonged to account 5001.
    expect(bearerOf(sent('/clients').at(-1))).toBe(`Bearer ${riley}`);
  });

  it('signed out there: this tab shows the landing, without a session error', async () => {
    const session = await signedInAs(5001);
    await anotherTabStores(undefined);
    await settled(session, AuthStatus.LOGGED_OUT);
    // Signing out elsewhere was deliberate, so unlike an expiry or a 401 it leaves no error to
    // show.
    expect(session.auth()).toMatchObject({ token: undefined, _user: undefined, error: undefined });
    expect(session.queryClient.getQueryData(patientsKey())).toBeUndefined();
  });

  it('signed in there while this tab shows the landing: this tab opens the session too', async () => {
    const session = mountSession();
    await settled(session, AuthStatus.LOGGED_OUT);
    const jordan = await tokenFor(5001);
    await anotherTabStores(jordan);
    await settled(session, AuthStatus.AUTHENTICATED);
    await waitFor(() => expect(session.auth()._user).toMatchObject({ clientId: 7001 }));
  });

  it('renewed there for the same account: this tab keeps its client and carries the new token', async () => {
    const session = await signedInAs(5001);
    // Counted before the other tab acts, so the check at the end allows the load at start and no
    // further one.
    const clientReads = sent('/clients').length;
    const renewed = await tokenFor(5001, 45);
    await anotherTabStores(renewed);
    await waitFor(() => expect(session.auth().token).toBe(renewed));
    // The user is the same, so the new token is taken over in place. A pass through
    // SWITCHING_PRACTICE would drop the client and load it again.
    expect(session.statuses).not.toContain(AuthStatus.SWITCHING_PRACTICE);
    expect(session.auth()).toMatchObject({ authStatus: AuthStatus.AUTHENTICATED, _user: expect.objectContaining({ clientId: 7001 }) });
    expect(sent('/clients')).toHaveLength(clientReads);
  });
});

describe('log-out and practice switch', () => {
  async function signedIn() {
    // Remember-me is on, yet the token's default lifetime lies beyond the renewal window, so no
    // renewal request mixes with the ones these tests count.
    await store({ token: await tokenFor(5001), rememberMe: true, biometric: false });
    const session = mountSession();
    await settled(session, AuthStatus.AUTHENTICATED);
    return session;
  }

  it('clears the token and the whole cache and touches no other key', async () => {
    await AsyncStorage.multiSet([
      ['TUTORIALS,home', 'true'],
      ['app_locale', 'en'],
    ]);
    secureItems.set('password', DEMO_PASSWORD);
    const session = await signedIn();
    await act(() => session.auth().logOut());
    await settled(session, AuthStatus.LOGGED_OUT);
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBeUndefined();
    expect(session.queryClient.getQueryData(clientKey(5001))).toBeUndefined();
    expect(session.queryClient.getQueryData(patientsKey())).toBeUndefined();
    // Read as raw text, which shows that the values were left exactly as they were stored,
    // including the false of the biometric setting.
    expect(await AsyncStorage.multiGet(['REMEMBER_ME', 'BIOMETRIC_AUTH_APP_SETTING', 'TUTORIALS,home', 'app_locale'])).toEqual([
      ['REMEMBER_ME', 'true'],
      ['BIOMETRIC_AUTH_APP_SETTING', 'false'],
      ['TUTORIALS,home', 'true'],
      ['app_locale', 'en'],
    ]);
    expect(secureItems.get('password')).toBe(DEMO_PASSWORD);
    // Leaves out the client record and the home reads, and one settings read remains. Log-out
    // therefore sends no request of its own through the main client.
    expect(calls.filter((call) => call.path !== '/clients' && !HOME_PREFETCHES.includes(call.path))).toEqual([
      expect.objectContaining({ path: '/practice/101/mobile_app_setting' }),
    ]);
  });

  it('passes through SWITCHING_PRACTICE to the other account when given its session', async () => {
    const session = await signedIn();
    // The colours of practice 101 must be in effect first; otherwise finding the default colours
    // at the end would prove nothing about the switch.
    await waitFor(() => expect(session.primary()).toBe('#2E6B4F'));
    const { data: other } = await unauthenticatedApiClient.post<SessionResponse>('/users/sign_in', {
      user: { email: DEMO_EMAIL, password: DEMO_PASSWORD, practice_id: 202 },
    });
    // Drops the requests of the first session, so index 0 below is the client load made with the
    // other account's token.
    calls = [];
    await act(() => session.auth().logOut(other));
    await settled(session, AuthStatus.AUTHENTICATED);
    // The last two states leave no room for LOGGED_OUT in between, which would show the landing
    // for a moment during a switch.
    expect(session.statuses.slice(-2)).toEqual([AuthStatus.SWITCHING_PRACTICE, AuthStatus.AUTHENTICATED]);
    expect(session.auth()._user).toMatchObject({ clientId: 7002 });
    expect(bearerOf(sent('/clients')[0])).toBe(`Bearer ${other.token}`);
    // Practice 101 uses its own colours, practice 202 does not.
    await waitFor(() => expect(session.primary()).toBe(defaultLightTheme.colors.primary));
  });

  it('gives the next person on the device the default colours after a log-out', async () => {
    const session = await signedIn();
    await waitFor(() => expect(session.primary()).toBe('#2E6B4F'));
    await act(() => session.auth().logOut());
    await settled(session, AuthStatus.LOGGED_OUT);
    expect(session.primary()).toBe(defaultLightTheme.colors.primary);
  });

  it('signs the main client only while mounted, with one bearer after a remount', async () => {
    const session = await signedIn();
    const token = session.auth().token!;
    session.unmount();
    calls = [];
    // Unmounting takes the bearer off the client but leaves the token in storage. This request
    // goes out unsigned and is refused, while the remount below can still open the session.
    await expect(apiClient.get('/clients')).rejects.toMatchObject({ response: { status: 401 } });
    expect(bearerOf(calls[0])).toBeUndefined();

    const again = mountSession();
    await settled(again, AuthStatus.AUTHENTICATED);
    calls = [];
    await apiClient.get('/clients');
    expect(bearerOf(calls[0])).toBe(`Bearer ${token}`);
    // A 401 reaches the session's setters once, from the mounted provider only.
    await fault({ path: '/clients', status: 401, times: 1 });
    // With a provider mounted the rejection carries the session's own text, which shows that its
    // error handling is attached again after the remount.
    await expect(apiClient.get('/clients')).rejects.toMatchObject({ message: 'You must log in to continue.' });
    await settled(again, AuthStatus.LOGGED_OUT);
  });

  it('ends the session once for a burst of refusals of its token, from every client', async () => {
    const session = await signedIn();
    // The cache is cleared once per ended session, so the number of clears tells how often the
    // refusals were acted on.
    const clear = jest.spyOn(session.queryClient, 'clear');
    await fault({ path: '/practice/101/schedule', status: 401, times: 2 });
    await fault({ path: '/push-service/push', status: 401, times: 1 });
    // Each request catches its own error, so Promise.all waits for all three refusals and does not
    // stop at the first. The callers still have to receive their 401 even though the session ends
    // just once.
    const refused = await Promise.all([
      getSchedule(101).catch((caught: unknown) => caught),
      getSchedule(101).catch((caught: unknown) => caught),
      pushServiceClient.post('/push', {}).catch((caught: unknown) => caught),
    ]);
    expect(refused).toEqual(Array(3).fill(expect.objectContaining({ response: expect.objectContaining({ status: 401 }) })));
    await settled(session, AuthStatus.LOGGED_OUT);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(session.auth().error?.message).toBe('You must log in to continue.');
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBeUndefined();
  });

  it("leaves a newer session and its error alone when an older session's late answer is a refusal", async () => {
    const session = await signedIn();
    const old = session.auth().token!;
    // A lifetime of 45 days gives a different token for the same user. The check after it guards
    // the test, since with equal tokens the old refusal would rightly end the session.
    const newer = await tokenFor(5001, 45);
    expect(newer).not.toBe(old);
    await act(() => session.auth().logOut({ id: 5001, token: newer, email: DEMO_EMAIL, practiceId: 101, sourceId: 11 }));
    await settled(session, AuthStatus.AUTHENTICATED);
    await fault({ path: '/clients', status: 401, times: 1 });
    // The old bearer is set by hand to imitate a request that left before the switch. What counts
    // is the token the refused request carried, not the one the session holds when the answer
    // arrives.
    await expect(apiClient.get('/clients', { headers: { Authorization: `Bearer ${old}` } })).rejects.toMatchObject({
      response: { status: 401 },
    });
    // An unwanted sign-out would happen asynchronously, so the test gives it time to show before
    // checking that nothing has changed.
    await act(() => waitReal(100));
    expect(session.auth()).toMatchObject({ authStatus: AuthStatus.AUTHENTICATED, token: newer, error: undefined });
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBe(newer);
  });

  it('catches a token that expired while the app slept when it comes back', async () => {
    let onAppState: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onAppState = handler as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
    const session = await signedIn();
    // Installed once the session is open, with the common timers left real, so that the clock can
    // jump while waitFor and the storage calls go on as usual.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
    // Moves the clock 61 days ahead, past the default lifetime of the stored token. No timer fires
    // because of this, so the expiry has to be noticed on the return to the foreground.
    jest.setSystemTime(Date.now() + 61 * 24 * 60 * 60 * 1000);
    act(() => onAppState?.('background'));
    act(() => onAppState?.('active'));
    await settled(session, AuthStatus.LOGGED_OUT);
    expect(session.auth().error?.message).toBe('Your session has expired. Please log in again.');
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBeUndefined();
  });
});
