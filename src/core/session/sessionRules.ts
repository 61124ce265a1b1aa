import { AuthStatus } from './authStatus';

const STATES_THAT_NEED_NO_CLIENT: ReadonlySet<AuthStatus> = new Set([
  AuthStatus.FORBIDDEN,
  AuthStatus.NEEDS_BIOMETRIC,
  AuthStatus.NEEDS_PASSWORD_RESET,
  AuthStatus.NEEDS_TERMS,
  AuthStatus.NEEDS_UPGRADE,
]);

/** Whether the root stack may leave its loading screen. */
export function isAppReady(
  themeFetched: boolean,
  authStatus: AuthStatus | undefined,
  hasError: boolean,
  token: string | undefined,
  isNavReady: boolean,
  userIsMutating: boolean,
  clientFetched: boolean,
): boolean {
  if (!isNavReady) return false;
  return (
    !token ||
    (themeFetched && clientFetched && !userIsMutating) ||
    (authStatus !== undefined && STATES_THAT_NEED_NO_CLIENT.has(authStatus)) ||
    hasError
  );
}

export type DecisionInput = {
  authStatus: AuthStatus | undefined;
  userIsMutating: boolean;
  isLoggingOut: boolean;
  hasToken: boolean;
  isLoggedIn: boolean;
  biometricAuthAppSetting: boolean | undefined;
  isAppReady: boolean;
};

export type Decision =
  | { kind: 'wait' }
  | { kind: 'set'; status: AuthStatus }
  | { kind: 'expire' }
  | { kind: 'announceReady' }
  | { kind: 'none' };

/** What the session provider does after a change of the login state, the state or readiness. */
export function decideSession(input: DecisionInput): Decision {
  const { authStatus, biometricAuthAppSetting } = input;
  // A log-out rewrites the token and empties the cache; its storage reads are stale until it ends.
  if (input.userIsMutating || input.isLoggingOut || authStatus === AuthStatus.NEEDS_BIOMETRIC) {
    return { kind: 'wait' };
  }
  if (authStatus === undefined) {
    if (input.hasToken && biometricAuthAppSetting === true) {
      return { kind: 'set', status: AuthStatus.NEEDS_BIOMETRIC };
    }
    return { kind: 'set', status: input.isLoggedIn ? AuthStatus.AUTHENTICATED : AuthStatus.LOGGED_OUT };
  }
  if (input.hasToken && !input.isLoggedIn) {
    return biometricAuthAppSetting === true
      ? { kind: 'set', status: AuthStatus.NEEDS_BIOMETRIC }
      : { kind: 'expire' };
  }
  if (
    input.isAppReady &&
    (authStatus === AuthStatus.AUTHENTICATED || authStatus === AuthStatus.LOGGED_OUT)
  ) {
    return { kind: 'announceReady' };
  }
  return { kind: 'none' };
}

/** The biometric gate of the client record. */
export function biometricGatePassed(
  biometricAuthAppSetting: boolean | undefined,
  authStatus: AuthStatus | undefined,
): boolean {
  return (
    biometricAuthAppSetting === false ||
    (authStatus !== undefined && authStatus !== AuthStatus.NEEDS_BIOMETRIC)
  );
}
