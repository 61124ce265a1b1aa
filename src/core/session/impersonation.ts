import { createContext } from 'react';

/** Who the app acts as: the user who signed in, or a client that a staff member impersonates. */
export enum AppUserState {
  USER = 'USER',
  IMPERSONATE = 'IMPERSONATE',
}

export type ImpersonationValue = { appUserState: AppUserState };

export const ImpersonationContext = createContext<ImpersonationValue>({
  appUserState: AppUserState.USER,
});
ImpersonationContext.displayName = 'ImpersonationContext';
