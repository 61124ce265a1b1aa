import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/core/logger';
import { AppUserState, ImpersonationContext, type ImpersonationState, type ImpersonationValue } from '@/core/session/impersonation';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { onPageUnload } from '@/platform/pageLifecycle';
import { lazyScreen } from '@/ui/screens/lazyScreen';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { useAppTheme } from '@/ui/theme';


const START: ImpersonationState = { appUserState: AppUserState.CLIENT_MODE, adminToken: undefined };

/** The states in which the app itself is drawn; any other takes it down. */
export const drawsApp = (state: AppUserState) =>
  state === AppUserState.CLIENT_MODE || state === AppUserState.IMPERSONATE;

const removeToken = () => storage.removeItem(AsyncStorageKeys.TOKEN);

/**
 * Staff use of the app as a client. In the staff states it draws the staff screens instead of the
 * app, so the session, the navigators and their queries go down and start afresh. In each
 * operation the state that takes the app down comes first, the token is stored or removed before
 * the cache is cleared, and the state that brings the app back comes last.
 */
export function ImpersonationProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [state, setState] = useState<ImpersonationState>(START);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  const openAdminLogin = useCallback(
    () => setState((previous) => ({ ...previous, appUserState: AppUserState.ADMIN_LOGIN })),
    [],
  );

  const findUser = useCallback(
    async (adminToken?: string) => {
      setState((previous) => ({
        appUserState: AppUserState.USER_SEARCH,
        adminToken: adminToken ?? previous.adminToken,
      }));
      await removeToken();
      queryClient.clear();
    },
    [queryClient],
  );

  const endAdminSession = useCallback(async () => {
    setState({ appUserState: AppUserState.ENDING_SESSION, adminToken: undefined });
    await removeToken();
    queryClient.clear();
    setState({ appUserState: AppUserState.CLIENT_MODE, adminToken: undefined });
  }, [queryClient]);

  const startImpersonateSession = useCallback(
    async (clientToken: string) => {
      await storage.setTypedItem(AsyncStorageKeys.TOKEN, clientToken);
      queryClient.clear();
      setState((previous) => ({ ...previous, appUserState: AppUserState.IMPERSONATE }));
    },
    [queryClient],
  );

  // An impersonated client's session never outlives the app being left.
  useEffect(() => {
    const forget = () => {
      if (latest.current.appUserState !== AppUserState.IMPERSONATE) return;
      removeToken().catch((error: unknown) => logger.error('Removing the client token failed', error));
    };
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'inactive' || next === 'background') forget();
    });
    const stopPageWatch = onPageUnload(forget);
    return () => {
      subscription.remove();
      stopPageWatch();
    };
  }, []);

  const value = useMemo<ImpersonationValue>(
    () => ({
      providerState: state,
      appUserState: state.appUserState,
      openAdminLogin,
      findUser,
      endAdminSession,
    }),
    [state, openAdminLogin, findUser, endAdminSession],
  );

  return (
    <ImpersonationContext.Provider value={value}>
      {drawsApp(state.appUserState) ? (
        children
      ) : (
        <StaffScreen
          state={state}
          openUserSearch={findUser}
          endSession={endAdminSession}
          startImpersonateSession={startImpersonateSession}
        />
      )}
    </ImpersonationContext.Provider>
  );
}

// Only staff see these: their code loads when staff mode begins.
const AdminLoginScreen = lazyScreen(
  () => import('./AdminLoginScreen').then(({ AdminLoginScreen }) => ({ AdminLoginScreen })),
  'AdminLoginScreen',
);
const UserSearchScreen = lazyScreen(
  () => import('./UserSearchScreen').then(({ UserSearchScreen }) => ({ UserSearchScreen })),
  'UserSearchScreen',
);

function StaffScreen({
  state,
  openUserSearch,
  endSession,
  startImpersonateSession,
}: {
  state: ImpersonationState;
  openUserSearch: (token: string) => Promise<void>;
  endSession: () => Promise<void>;
  startImpersonateSession: (token: string) => Promise<void>;
}) {
  const { colors } = useAppTheme();
  switch (state.appUserState) {
    case AppUserState.ADMIN_LOGIN:
      return <AdminLoginScreen openUserSearch={openUserSearch} endSession={endSession} />;
    case AppUserState.USER_SEARCH:
      return state.adminToken ? (
        <UserSearchScreen
          token={state.adminToken}
          endSession={endSession}
          startImpersonateSession={startImpersonateSession}
        />
      ) : null;
    default:
      return <ScreenSpinner style={{ backgroundColor: colors.background }} testID="impersonation.ending" />;
  }
}
