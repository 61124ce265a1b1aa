import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { getClient, register, renewSession, signIn, switchPractice } from '@/core/api';
import { installSessionInterceptors } from '@/core/api/clients';
import { responseFailureInterceptor } from '@/core/api/failures';
import type { Client } from '@/core/api/records';
import type { RegistrationValues, SessionResponse } from '@/core/api/session';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { ErrorName } from '@/core/errors';
import { logger } from '@/core/logger';
import { MutationKeys, QueryKeys } from '@/core/query/keys';
import { practiceOptions, usePracticeTheme } from '@/core/query/accessors/practices';
import { AuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import { asyncSetToken } from '@/core/session/asyncSetToken';
import { AuthStatus } from '@/core/session/authStatus';
import {
  credentialsDiffer,
  secureStoreGetSignInCredentials,
  secureStoreSaveSignInCredentials,
  type SignInCredentials,
} from '@/core/session/credentials';
import { prefetchQueries } from '@/core/session/prefetchQueries';
import { biometricGatePassed, decideSession, isAppReady } from '@/core/session/sessionRules';
import { unpackToken } from '@/core/session/tokenClaims';
import { useBiometricSupport } from '@/core/session/useBiometricSupport';
import { useLoginState } from '@/core/session/useLoginState';
import { useDeepLinking } from '@/shell/links/useDeepLinking';
import { useNotificationPrompt } from '@/todos';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { practiceThemeSet } from '@/ui/theme/themeSet';

/** Attempts of the client record after the first that fails without a session state. */
export const CLIENT_RETRIES = 2;
export const CLIENT_RETRY_DELAY_MS = 1_000;

/** Whether a failure moves the session to a state of its own (401, 403, the error codes). */
function demandsSessionState(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  // Worded on a copy: the error that reached the caller keeps its own texts.
  return responseFailureInterceptor({ config: error.config, response: error.response, name: '', message: '' }) !== undefined;
}

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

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

  // Layout effects run before any passive effect, so no request of the tree leaves unsigned.
  useLayoutEffect(() => installSessionInterceptors({ setAuthStatus, setError }), []);

  const logOut = useCallback(
    async (session?: SessionResponse) => {
      setIsLoggingOut(true);
      try {
        setAuthStatus(session?.token ? AuthStatus.SWITCHING_PRACTICE : AuthStatus.LOGGED_OUT);
        await asyncSetToken(session?.token, queryClient);
        queryClient.clear();
      } finally {
        setIsLoggingOut(false);
      }
    },
    [queryClient],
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
        }
        if (canUseBiometrics === true) await rememberCredentials(credentials);
        return session;
      } catch (failure) {
        if (!credentials.isBiometrics) throw failure;
        const biometricError = namedError(ErrorName.LOGIN_ERROR, t('login:error.biometricLoginError'));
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

  const loadClient = useCallback(async (signal: AbortSignal): Promise<Client> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await getClient();
      } catch (failure) {
        if (demandsSessionState(failure)) throw failure;
        if (attempt >= CLIENT_RETRIES) {
          // Failing again and again without a state of its own: end the session and show why,
          // rather than leave the app on a loading screen.
          void logOut();
          if (failure instanceof Error) setError(failure);
          throw failure;
        }
        await new Promise((resolve) => setTimeout(resolve, CLIENT_RETRY_DELAY_MS));
        // Nobody waits for the record any more (the provider went away).
        if (signal.aborted) throw failure;
      }
    }
  }, [logOut]);

  // The cache is no input of the record.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  const clientQuery = useQuery({
    queryKey: [QueryKeys.CLIENT, token],
    enabled:
      isLoggedIn && !renewalDue && !userIsMutating && biometricGatePassed(biometricAuthAppSetting, authStatus),
    // One record per token; a new token asks again.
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
      const userId = String(unpackToken(token).user_id);
      crashReporter.setUser({ id: userId });
      const client = await loadClient(signal);
      crashReporter.setUser({
        email: client.email,
        id: userId,
        clientId: client.clientId,
        practiceId: client.practiceId,
        confirmed: client.emailVerificationStatus === 'verified',
        clientFound: true,
        registered: true,
      });
      await prefetchQueries(client, queryClient);
      setAuthStatus(AuthStatus.AUTHENTICATED);
      return client;
    },
  });
  const client = clientQuery.data ?? undefined;

  const practiceQuery = useQuery({
    ...practiceOptions(client?.practiceId),
    enabled: !!client,
  });

  const themeQuery = usePracticeTheme(client?.practiceId, { enabled: isLoggedIn });
  const { data: practiceTheme, isError: themeFailed, isSuccess: themeAnswered } = themeQuery;
  useEffect(() => {
    const themeSet = themeAnswered ? practiceThemeSet(practiceTheme) : undefined;
    if (themeSet) setThemeSet(themeSet);
    else if (themeAnswered || themeFailed) applyDefaultTheme();
  }, [practiceTheme, themeAnswered, themeFailed, setThemeSet, applyDefaultTheme]);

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
    setError(namedError(t('onboardingErrors:userActionRequired'), t('onboardingErrors:sessionExpired')));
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

  useDeepLinking({ logOut, ready: appReady, authStatus });

  const { mutateAsync: signUp } = useMutation({
    mutationKey: [MutationKeys.SIGN_UP],
    mutationFn: (values: RegistrationValues) => register(values),
  });

  const resetError = useCallback(async () => {
    setAuthStatus(undefined);
    setError(undefined);
    // Asked again as soon as the decided state lets the client query run.
    await queryClient.invalidateQueries({ queryKey: [QueryKeys.CLIENT] });
  }, [queryClient]);

  const { mutateAsync: logIn, isError } = signInMutation;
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
    }),
    [token, appReady, authStatus, isLoggingOut, logIn, logOut, signUp, resetError, isError, error, client, isLoggedIn, practiceQuery.data],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
