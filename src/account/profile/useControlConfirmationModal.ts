import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { deleteUser } from '@/core/api/session';
import { logger } from '@/core/logger';
import { MutationKeys } from '@/core/query/keys';
import { useAuth } from '@/core/session/AuthContext';
import { secureStoreDeleteCredentials } from '@/core/session/credentials';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { i18n } from '@/locales/i18n';
import { showToast } from '@/core/toast';

/** Nothing of a deleted account stays for biometric sign-in: no credentials, no setting. */
async function forgetBiometricSignIn(): Promise<void> {
  const results = await Promise.allSettled([
    secureStoreDeleteCredentials(),
    storage.removeItem(AsyncStorageKeys.BIOMETRIC_AUTH_APP_SETTING),
  ]);
  for (const result of results)
    if (result.status === 'rejected') logger.error('Forgetting the biometric sign-in failed', result.reason);
}

/** The deletion dialog's state and the deletion itself: the account goes, then the session. */
export function useControlConfirmationModal() {
  const { logOut } = useAuth();
  const [isVisible, setVisible] = useState(false);
  const { mutate } = useMutation({
    mutationKey: [MutationKeys.DELETE_ACCOUNT],
    mutationFn: deleteUser,
    onSuccess: async () => {
      showToast({ type: 'success', text1: i18n.t('settings:manageAccount.accountDeleted') });
      await forgetBiometricSignIn();
      await logOut();
    },
    // The client stays signed in and is told why nothing happened.
    onError: (error) => {
      const failure = error instanceof Error ? error : new Error(String(error));
      showToast({ type: 'error', text1: failure.name, text2: failure.message });
    },
  });

  const promptDelete = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const doDelete = useCallback(() => {
    mutate();
    setVisible(false);
  }, [mutate]);

  return { isVisible, promptDelete, close, doDelete };
}
