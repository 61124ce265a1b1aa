import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useInteractionFocusEffect } from '@/core/hooks/useInteractionFocusEffect';
import { useStorage } from '@/core/query/accessors/useStorage';
import { secureStoreGetSignInCredentials } from '@/core/session/credentials';
import { useBiometricSupport } from '@/core/session/useBiometricSupport';
import { AsyncStorageKeys } from '@/core/storageKeys';
import { Navigators, Screens } from '@/navigation/routes';

import { decidePrompt } from './promptDecision';

export type BiometricsPromptValue = {
  /** Absent until the setting is read and the device's support is known. */
  needsPrompt: boolean | undefined;
  setNeedsPrompt: (value: boolean) => void;
  /** Stored "yes" or "no"; absent when the user was never asked. */
  biometricsAuthAppSetting: boolean | undefined;
  /** Stores the answer; an absent value removes it. */
  setBiometricAuthAppSetting: (value: boolean | undefined) => Promise<void>;
  /** Complete sign-in credentials are in the secure store (and the setting is not "no"). */
  hasCredentials: boolean;
};

export const DEFAULT_BIOMETRICS_PROMPT: BiometricsPromptValue = {
  needsPrompt: false,
  setNeedsPrompt: () => undefined,
  biometricsAuthAppSetting: undefined,
  setBiometricAuthAppSetting: () => Promise.resolve(),
  hasCredentials: false,
};

export const BiometricsPromptContext = createContext<BiometricsPromptValue>(DEFAULT_BIOMETRICS_PROMPT);
BiometricsPromptContext.displayName = 'BiometricsPromptContext';

export function useBiometricsPrompt(): BiometricsPromptValue {
  return useContext(BiometricsPromptContext);
}

/** Around the signed-in area: offers biometric sign-in once, on a device that can use it. */
export function BiometricsPromptProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const { canUseBiometrics, isKnown } = useBiometricSupport();
  const [stored, store, isRead] = useStorage<boolean | null>(
    AsyncStorageKeys.BIOMETRIC_AUTH_APP_SETTING,
    null,
  );
  const setting = typeof stored === 'boolean' ? stored : undefined;
  const [needsPrompt, setNeedsPrompt] = useState<boolean | undefined>(undefined);
  const [hasCredentials, setHasCredentials] = useState(false);

  // Decided again whenever the support, the stored answer or its reading changes.
  /* eslint-disable react-hooks/set-state-in-effect -- storage and the device answer outside rendering */
  useEffect(() => {
    if (!isRead || !isKnown) return undefined;
    const decision = decidePrompt(canUseBiometrics === true, setting);
    setNeedsPrompt(decision.needsPrompt);
    if (!decision.readCredentials) {
      setHasCredentials(false);
      return undefined;
    }
    let live = true;
    secureStoreGetSignInCredentials()
      .then((credentials) => live && setHasCredentials(credentials !== undefined))
      .catch(() => live && setHasCredentials(false));
    return () => {
      live = false;
    };
  }, [isRead, isKnown, canUseBiometrics, setting]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useInteractionFocusEffect(() => {
    if (needsPrompt !== true) return;
    navigation.navigate(
      ...([Navigators.MAIN_STACK, { screen: Screens.BIOMETRIC_LOGIN_OPT_IN }] as never as [never]),
    );
  }, [needsPrompt, setting, canUseBiometrics, navigation]);

  const value = useMemo<BiometricsPromptValue>(
    () => ({
      needsPrompt,
      setNeedsPrompt,
      biometricsAuthAppSetting: setting,
      setBiometricAuthAppSetting: (answer) => store(answer ?? null),
      hasCredentials,
    }),
    [needsPrompt, setting, store, hasCredentials],
  );
  return <BiometricsPromptContext.Provider value={value}>{children}</BiometricsPromptContext.Provider>;
}
