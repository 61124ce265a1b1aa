import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { TFunction } from 'i18next';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isHttpError } from '@/core/api/httpErrors';
import { loadHomeScreen } from '@/care';
import { loadMainStack } from '@/shell/main/lazyMainStack';
import { getClient, sessionClientKey } from '@/core/data/client';
import { register, renewSession, signIn, switchPractice } from '@/core/api/session';
import { installSessionInterceptors, REQUEST_TIMEOUT_MS } from '@/core/api/clients';
import { responseFailureInterceptor } from '@/core/api/failures';
import { type Client, clientKey } from '@/core/data/client';
import type { RegistrationValues, SessionResponse } from '@/core/api/session';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { ErrorName, wordError, type ErrorWording } from '@/core/errors';
import { logger } from '@/core/logger';
import { MutationKeys } from '@/core/query/keys';
import { isFailedRead, STALE_TIME_MS } from '@/core/query/queryClient';
import { practiceOptions, practiceThemeOptions, usePracticeTheme } from '@/core/data/practices';
import { AuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import { asyncSetToken } from '@/core/session/asyncSetToken';
import { storageEntriesKey } from '@/core/query/accessors/useStorage';
import { AuthStatus } from '@/core/session/authStatus';
import { AsyncStorageKeys, storage } from '@/core/storage';
import {
  credentialsDiffer,
  secureStoreGetSignInCredentials,
  secureStoreSaveSignInCredentials,
  type SignInCredentials,
} from '@/core/session/credentials';
import { prefetchClientQueries, prefetchSessionQueries } from '@/core/session/prefetchQueries';
import { biometricGatePassed, decideSession, isAppReady } from '@/core/session/sessionRules';
import { unpackToken } from '@/core/session/tokenClaims';
import { useBiometricSupport } from '@/core/session/useBiometricSupport';
import { useLoginState } from '@/core/session/useLoginState';
import { useDeepLinking } from '@/shell/links/useDeepLinking';
import { clearDeviceNotifications, useNotificationPrompt } from '@/todos';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { practiceThemeSet } from '@/ui/theme/themeSet';

/** Whether a failure moves the session to a state of its own (401, 403, the error codes). */
function demandsSessionState(error: unknown): boolean {
  if (!isHttpError(error)) return false;
  // Worded on a copy: the error that reached the caller keeps its own texts.
  return responseFailureInterceptor({ config: error.config, response: error.response, name: '', message: '' }) !== undefined;
}

/** The token in a stored text; none for an absent or damaged one. */
function storedToken(text: string | null): string | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && value ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Whether two tokens belong to one user account (a renewal), by their claims. */
function sameAccount(one: string, other: string): boolean {
  try {
    return String(unpackToken(one).user_id) === String(unpackToken(other).user_id);
  } catch {
    return false;
  }
}

/** A session error worded from the catalogs now and again whenever it is shown. */
function wordedError(wording: ErrorWording, t: TFunction, name?: string): Error {
  const error = new Error();
  if (name) error.name = name;
  return wordError(error, wording, (key, values) => t(key, values));
}

/**
 * The one running call of an operation, shared by every call made while it runs: a burst of
 * presses signs in (or signs up) once.
 */
function useSingleFlight<A, R>(
  operation: (argument: A) => Promise<R>,
): (argument: A) => Promise<R> {
  const running = useRef<Promise<R> | null>(null);
  return useCallback(
    (argument: A) => {
      running.current ??= operation(argument).finally(() => {
        running.current = null;
      });
      return running.current;
    },
    [operation],
  );
}

/** Waits for the work, but no longer than the given time. */
const settleWithin = (work: Promise<unknown>, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/** The reads of the account's practice, its colours among them. Never fails. */
const prefetchPracticeQueries = (
  account: { email: string; practiceId: number },
  cache: QueryClient,
) =>
  Promise.allSettled([
    prefetchClientQueries(account, cache),
    cache.prefetchQuery(practiceThemeOptions(account.practiceId)),
  ]);

/**
 * Starts loading the signed-in area's code and its home screen's, so that they come during the
 * session's answers and not after them.
 */
const loadSignedInCode = () => {
  void loadHomeScreen();
  loadMainStack().catch(() => undefined);
};

type AuthProviderProps = { isNavReady: boolean; children: ReactNode };

/**
 * Decides and holds the session: the first state, sign-in, renewal, the client record with
 * the home screen's data, practice switches, log-out and the session error.
 */
export function AuthProvider({ isNavReady, children }: AuthProviderProps) {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const [authStatus, setAuthStatus] = useState<AuthStatus | undefined>(undefined);
  const [error, setError] = useState<Error | undefined>(undefined);
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  // A renewal is tried once per token; after a failure the still valid token carries on.
  const [renewalTriedFor, setRenewalTriedFor] = useState<string | undefined>(undefined);
  const { hasToken, isLoggedIn, shouldRefresh, token, userIsMutating, biometricAuthAppSetting } =
    useLoginState();
  const { canUseBiometrics } = useBiometricSupport();
  const { setThemeSet, applyDefaultTheme } = useAppTheme();
  const { setIsReady } = useNotificationPrompt();

  // Counts log-outs and switches, so a client load that began before one never decides the state.
  const sessionEpoch = useRef(0);
  // The practice's reads a sign-in started, for the client load of that token to join.
  const practiceReads = useRef<{ token: string; practiceId: number; reads: Promise<unknown> }>(undefined);

  // Leaves the session for the given token's (a switch) or for none (a log-out).
  const takeSession = useCallback(
    async (next: string | undefined) => {
      sessionEpoch.current += 1;
      setIsLoggingOut(true);
      try {
        setAuthStatus(next ? AuthStatus.SWITCHING_PRACTICE : AuthStatus.LOGGED_OUT);
        await asyncSetToken(next, queryClient);
        queryClient.clear();
        // A switch needs nothing more: the new account's first pass replaces the reminders.
        if (!next) await clearDeviceNotifications();
      } finally {
        setIsLoggingOut(false);
      }
    },
    [queryClient],
  );
  const logOut = useCallback((session?: SessionResponse) => takeSession(session?.token), [takeSession]);

  // A refused token ends its session once, however many calls it failed; a late refusal of a
  // token already replaced (a new sign-in meanwhile) leaves the new session and its error alone.
  const endingSessions = useRef(new Set<string>());
  const endSession = useCallback(
    (refusedToken: string, failure?: Error) => {
      const ending = endingSessions.current;
      if (ending.has(refusedToken)) return;
      ending.add(refusedToken);
      void (async () => {
        const current = await storage.getTypedItemOrRemove<string>(AsyncStorageKeys.TOKEN);
        if (current !== refusedToken) return;
        if (failure) setError(failure);
        await logOut();
      })()
        .catch((problem: unknown) => logger.error('Ending the refused session failed', problem))
        .finally(() => ending.delete(refusedToken));
    },
    [logOut],
  );

  // Another tab of the web app that signs in, out or as someone else changes the stored token
  // under this one, whose calls then carry it: this tab follows, as if it had done the same.
  const shownSession = useRef({ token, decided: false });
  useEffect(() => {
    shownSession.current = { token, decided: authStatus !== undefined };
  }, [token, authStatus]);
  useEffect(
    () =>
      storage.onWrittenElsewhere(AsyncStorageKeys.TOKEN, (text) => {
        const next = storedToken(text);
        const shown = shownSession.current;
        if (next === shown.token) return;
        // Undecided, or the same account renewed: the reads of the token take the new one.
        if (!shown.decided || (next && shown.token && sameAccount(next, shown.token))) {
          void queryClient.invalidateQueries({ queryKey: storageEntriesKey(AsyncStorageKeys.TOKEN) });
          return;
        }
        takeSession(next).catch((problem: unknown) => logger.error('Following the stored session failed', problem));
      }),
    [queryClient, takeSession],
  );

  // Layout effects run before any passive effect, so no request of the tree leaves unsigned.
  useLayoutEffect(
    () => installSessionInterceptors({ setAuthStatus, setError, endSession }),
    [endSession],
  );

  const storeSession = useCallback(
    async (session: SessionResponse) => {
      await asyncSetToken(session.token, queryClient);
      setError(undefined);
    },
    [queryClient],
  );

  const rememberCredentials = useCallback(async (credentials: SignInCredentials) => {
    try {
      const stored = await secureStoreGetSignInCredentials();
      if (credentialsDiffer(stored, credentials)) await secureStoreSaveSignInCredentials(credentials);
    } catch (failure) {
      // Biometric sign-in is only an offer: the sign-in itself succeeded.
      logger.error('Saving the sign-in for biometric sign-in failed', failure);
    }
  }, []);

  const signInMutation = useMutation({
    mutationKey: [MutationKeys.AUTHENTICATION],
    mutationFn: async (credentials: SignInCredentials): Promise<SessionResponse> => {
      try {
        setError(undefined);
        loadSignedInCode();
        crashReporter.setUser({
          id: String(credentials.id),
          email: credentials.email,
          practiceId: credentials.practiceId,
        });
        const session = await signIn({
          email: credentials.email,
          password: credentials.password,
          practiceId: credentials.practiceId,
        });
        await storeSession(session);
        if (credentials.id !== session.id) {
          // The server signed in another account of this e-mail address.
          try {
            await logOut(await switchPractice({ userId: credentials.id }));
          } catch (failure) {
            // No session may go on in an account the user did not choose.
            await asyncSetToken(undefined, queryClient);
            throw failure;
          }
        } else {
          // The sign-in names the account's practice: its reads start beside the client record.
          practiceReads.current = {
            token: session.token,
            practiceId: session.practiceId,
            reads: prefetchPracticeQueries(session, queryClient),
          };
        }
        if (canUseBiometrics === true) await rememberCredentials(credentials);
        return session;
      } catch (failure) {
        if (!credentials.isBiometrics) throw failure;
        const biometricError = wordedError(
          { message: 'login:error.biometricLoginError' },
          t,
          ErrorName.LOGIN_ERROR,
        );
        setError(biometricError);
        throw biometricError;
      }
    },
  });

  const { mutate: renew } = useMutation({
    mutationKey: [MutationKeys.SESSION_RENEW],
    mutationFn: async (current: string | undefined) => {
      setRenewalTriedFor(current);
      if (!current) {
        crashReporter.addBreadcrumb({
          message: 'Session renewal called without token.',
          category: 'auth',
          level: 'info',
        });
        setAuthStatus(AuthStatus.LOGGED_OUT);
        return;
      }
      const claims = unpackToken(current);
      crashReporter.setUser({ id: String(claims.user_id) });
      const session = await renewSession();
      crashReporter.setUser({
        id: String(claims.user_id),
        email: session.email,
        clientId: session.id,
        practiceId: session.practiceId,
      });
      await storeSession(session);
    },
  });

  const renewalDue = shouldRefresh && !!token && renewalTriedFor !== token;
  useEffect(() => {
    if (renewalDue) renew(token);
  }, [renewalDue, renew, token]);

  // The cache is no input of the record, nor the token beyond its user: a renewal keeps the record.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  const clientQuery = useQuery({
    queryKey: sessionClientKey(token),
    enabled:
      isLoggedIn && !renewalDue && !userIsMutating && biometricGatePassed(biometricAuthAppSetting, authStatus),
    // One record per user account; another account's token asks again.
    staleTime: Infinity,
    queryFn: async ({ signal }): Promise<Client | null> => {
      if (!token) {
        crashReporter.addBreadcrumb({
          message: 'Client endpoint called without token.',
          category: 'auth',
          level: 'info',
        });
        setAuthStatus(AuthStatus.LOGGED_OUT);
        return null;
      }
      const epoch = sessionEpoch.current;
      // A log-out or switch while the record or the prefetches were on their way has the last word.
      const overtaken = () => signal.aborted || epoch !== sessionEpoch.current;
      const userId = String(unpackToken(token).user_id);
      crashReporter.setUser({ id: userId });
      // Tried once: a failure that names no session state leaves the token and waits for a retry.
      const clientRecord = getClient();
      // The home data that needs only the token is asked for alongside the record (after it, so
      // that the record is first in line for a connection): the signed-in frame then waits for
      // the sign-in, this round and one more.
      const sessionPrefetches = prefetchSessionQueries(queryClient);
      // A stored session opens on the signed-in area too: its code loads beside these answers.
      loadSignedInCode();
      const client = await clientRecord;
      if (overtaken()) return null;
      crashReporter.setUser({
        email: client.email,
        id: userId,
        clientId: client.clientId,
        practiceId: client.practiceId,
        confirmed: client.emailVerificationStatus === 'verified',
        clientFound: true,
        registered: true,
      });
      // The practice's reads, its colours among them, need only the client's practice: after a
      // sign-in they are on their way already and are joined, not asked again. A prefetch that
      // fails or runs late leaves its own screen to show its state.
      const started = practiceReads.current;
      practiceReads.current = undefined;
      const practicePrefetches =
        started?.token === token && started.practiceId === client.practiceId
          ? started.reads
          : prefetchPracticeQueries(client, queryClient);
      await settleWithin(Promise.allSettled([sessionPrefetches, practicePrefetches]), REQUEST_TIMEOUT_MS);
      if (overtaken()) return null;
      setAuthStatus(AuthStatus.AUTHENTICATED);
      return client;
    },
  });
  const client = clientQuery.data ?? undefined;

  // A client load that failed without a session state of its own (no network, a time-out, a
  // server fault, an answer of the wrong kind) keeps the still valid token: the loading screen
  // offers another try, which also starts when the app comes back to the foreground.
  const clientLoadFailed =
    clientQuery.isError && !clientQuery.isFetching && !demandsSessionState(clientQuery.error);
  const { refetch: refetchClient } = clientQuery;
  const retryClientLoad = useCallback(() => {
    setError(undefined);
    void refetchClient();
  }, [refetchClient]);
  useEffect(() => {
    if (!clientLoadFailed) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') retryClientLoad();
    });
    return () => subscription.remove();
  }, [clientLoadFailed, retryClientLoad]);

  // Both were prefetched with the client record just now: reading them asks nothing again,
  // whatever freshness the cache gives by default. One that failed there stays failed here too
  // (taking up a new key would ask again) until a screen asks for it on purpose.
  const practice = practiceOptions(client?.practiceId);
  const practiceQuery = useQuery({
    ...practice,
    enabled: !!client && !isFailedRead(queryClient, practice.queryKey),
    staleTime: STALE_TIME_MS,
  });

  const themeKey = practiceThemeOptions(client?.practiceId).queryKey;
  const themeQuery = usePracticeTheme(client?.practiceId, {
    enabled: isLoggedIn && !isFailedRead(queryClient, themeKey),
    staleTime: STALE_TIME_MS,
  });
  const { data: practiceTheme, isError: themeFailed, isSuccess: themeAnswered } = themeQuery;
  useEffect(() => {
    const themeSet = themeAnswered ? practiceThemeSet(practiceTheme) : undefined;
    if (themeSet) setThemeSet(themeSet);
    // Once the token is gone (log-out) the next person on the device sees the default colours.
    else if (themeAnswered || themeFailed || !hasToken) applyDefaultTheme();
  }, [practiceTheme, themeAnswered, themeFailed, hasToken, setThemeSet, applyDefaultTheme]);

  const appReady = isAppReady(
    themeQuery.isFetched,
    authStatus,
    !!error,
    token,
    isNavReady,
    userIsMutating,
    clientQuery.isFetched,
  );

  const expireSession = useCallback(() => {
    void logOut();
    setError(
      wordedError(
        { name: 'onboardingErrors:userActionRequired', message: 'onboardingErrors:sessionExpired' },
        t,
      ),
    );
    crashReporter.addBreadcrumb({ message: 'Session expired', category: 'auth', level: 'warning' });
  }, [logOut, t]);

  // The decision follows storage reads and running mutations, which change outside rendering.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    const decision = decideSession({
      authStatus,
      userIsMutating,
      isLoggingOut,
      hasToken,
      isLoggedIn,
      biometricAuthAppSetting,
      isAppReady: appReady,
    });
    if (decision.kind === 'set') setAuthStatus(decision.status);
    else if (decision.kind === 'expire') expireSession();
    else if (decision.kind === 'announceReady') setIsReady(true);
  }, [
    authStatus,
    userIsMutating,
    isLoggingOut,
    hasToken,
    isLoggedIn,
    biometricAuthAppSetting,
    appReady,
    expireSession,
    setIsReady,
  ]);
  /* eslint-enable react-hooks/set-state-in-effect */

  // Links wait as the screens do: until the state is decided and no log-out runs.
  useDeepLinking({ logOut, ready: appReady && authStatus !== undefined && !isLoggingOut, authStatus });

  const { mutateAsync: runSignUp } = useMutation({
    mutationKey: [MutationKeys.SIGN_UP],
    mutationFn: (values: RegistrationValues) => register(values),
  });
  const signUp = useSingleFlight(runSignUp);

  const resetError = useCallback(async () => {
    setAuthStatus(undefined);
    setError(undefined);
    // Asked again as soon as the decided state lets the client query run.
    await queryClient.invalidateQueries({ queryKey: clientKey() });
  }, [queryClient]);

  const { mutateAsync: runSignIn, isError } = signInMutation;
  const logIn = useSingleFlight(runSignIn);
  const value = useMemo<AuthContextValue>(
    () => ({
      token,
      ready: appReady && authStatus !== undefined && !isLoggingOut,
      logIn,
      logOut,
      signUp,
      setError,
      resetError,
      isError,
      error,
      _user: client,
      authStatus,
      setAuthStatus,
      isLoggingOut,
      isLoggedIn,
      practice: practiceQuery.data,
      clientLoadFailed,
      retryClientLoad,
    }),
    [
      token,
      appReady,
      authStatus,
      isLoggingOut,
      logIn,
      logOut,
      signUp,
      resetError,
      isError,
      error,
      client,
      isLoggedIn,
      practiceQuery.data,
      clientLoadFailed,
      retryClientLoad,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
