import { useIsMutating } from '@tanstack/react-query';

import { useAppState } from '@/core/hooks/useAppState';
import { MutationKeys } from '@/core/query/keys';
import { useStorage } from '@/core/query/accessors/useStorage';
import { AsyncStorageKeys } from '@/core/storageKeys';

import { isTokenValid, shouldRefreshToken } from './tokenClaims';

export type LoginState = {
  hasToken: boolean;
  isLoggedIn: boolean;
  shouldRefresh: boolean;
  token: string | undefined;
  /** A sign-in or renewal runs, or the token or the biometric setting is not read yet. */
  userIsMutating: boolean;
  /** Undefined when the user was never asked; false when declined. */
  biometricAuthAppSetting: boolean | undefined;
};

/**
 * The session as device storage and the running mutations describe it. It is judged again
 * on every render, and the app moving between foreground and background renders it, so a
 * token that expired while the app slept is seen as soon as it returns.
 */
export function useLoginState(): LoginState {
  const [token, , tokenRead] = useStorage<string | null>(AsyncStorageKeys.TOKEN, null);
  const [rememberMe] = useStorage<boolean>(AsyncStorageKeys.REMEMBER_ME, false);
  const [biometricSetting, , biometricRead] = useStorage<boolean | null>(
    AsyncStorageKeys.BIOMETRIC_AUTH_APP_SETTING,
    null,
  );
  const signingIn = useIsMutating({ mutationKey: [MutationKeys.AUTHENTICATION] }) > 0;
  const renewing = useIsMutating({ mutationKey: [MutationKeys.SESSION_RENEW] }) > 0;
  useAppState();

  const userIsMutating = signingIn || renewing || !tokenRead || !biometricRead;
  const storedToken = token ?? undefined;
  return {
    hasToken: !!storedToken,
    isLoggedIn: isTokenValid(storedToken) && !userIsMutating,
    shouldRefresh:
      (rememberMe === true || biometricSetting === true) && shouldRefreshToken(storedToken) && !signingIn,
    token: storedToken,
    userIsMutating,
    biometricAuthAppSetting: typeof biometricSetting === 'boolean' ? biometricSetting : undefined,
  };
}
