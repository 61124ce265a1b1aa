import { createContext, useContext } from 'react';

/** Who the app acts as, and which staff screen shows instead of the app. */
export enum AppUserState {
  /** The app, in normal use. */
  CLIENT_MODE = 0,
  ADMIN_LOGIN = 1,
  USER_SEARCH = 2,
  /** The app, signed in as a client a staff member picked. */
  IMPERSONATE = 3,
  ENDING_SESSION = 4,
}

/** The staff member's bearer lives here, in memory only: never stored, reported or logged. */
export type ImpersonationState = { appUserState: AppUserState; adminToken: string | undefined };

export type ImpersonationValue = {
  /** Absent outside a provider. */
  providerState: ImpersonationState | undefined;
  appUserState: AppUserState;
  openAdminLogin: () => void;
  /** Back to the staff search, with the given staff token or the one held. */
  findUser: (adminToken?: string) => Promise<void>;
  endAdminSession: () => Promise<void>;
};

const resolveAtOnce = () => Promise.resolve();

/** Outside a provider: the app in normal use, and operations that do nothing. */
export const defaultImpersonation: ImpersonationValue = {
  providerState: undefined,
  appUserState: AppUserState.CLIENT_MODE,
  openAdminLogin: () => undefined,
  findUser: resolveAtOnce,
  endAdminSession: resolveAtOnce,
};

export const ImpersonationContext = createContext<ImpersonationValue>(defaultImpersonation);
ImpersonationContext.displayName = 'ImpersonationContext';

export function useImpersonation(): ImpersonationValue {
  return useContext(ImpersonationContext);
}
