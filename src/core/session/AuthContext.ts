import { createContext, useContext } from 'react';

import type { RegistrationValues, SessionResponse } from '@/core/api/session';
import type { Client } from '@/core/data/client';
import type { Practice } from '@/core/data/practices';

import { AuthStatus } from './authStatus';
import type { SignInCredentials } from './credentials';

export { AuthStatus };

/** What the session provider gives its subtree. */
export type AuthContextValue = {
  token: string | undefined;
  /** The app is ready, a state is decided and no log-out runs. */
  ready: boolean;
  logIn: (credentials: SignInCredentials) => Promise<SessionResponse>;
  /** Logs out, or switches to the given session of another practice account. */
  logOut: (session?: SessionResponse) => Promise<void>;
  signUp: (values: RegistrationValues) => Promise<unknown>;
  setError: (error: Error | undefined) => void;
  /** Makes the state undecided, clears the error and fetches the client record again. */
  resetError: () => Promise<void>;
  /** The last sign-in failed (until the next one starts). */
  isError: boolean;
  error: Error | undefined;
  _user: Client | undefined;
  /** Undefined while the state is not decided. */
  authStatus: AuthStatus | undefined;
  setAuthStatus: (status: AuthStatus) => void;
  isLoggingOut: boolean;
  isLoggedIn: boolean;
  practice: Practice | undefined;
  /** The client record failed to load for a reason that ends no session: another try may help. */
  clientLoadFailed: boolean;
  /** Asks for the client record again. */
  retryClientLoad: () => void;
};

const doNothing = () => undefined;
const resolveAtOnce = () => Promise.resolve();

export const defaultAuthContext: AuthContextValue = {
  token: undefined,
  ready: false,
  // Outside a provider there is no session to sign in to; nothing is sent.
  logIn: () => Promise.resolve(undefined as unknown as SessionResponse),
  logOut: resolveAtOnce,
  signUp: () => Promise.resolve(undefined),
  setError: doNothing,
  resetError: resolveAtOnce,
  isError: false,
  error: undefined,
  _user: undefined,
  authStatus: undefined,
  setAuthStatus: doNothing,
  isLoggingOut: false,
  isLoggedIn: false,
  practice: undefined,
  clientLoadFailed: false,
  retryClientLoad: doNothing,
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthContext);
AuthContext.displayName = 'AuthContext';

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
