import { useCallback, useEffect, useMemo, useState, createContext, useContext, type ReactNode } from 'react';

import { IS_ANDROID, NOTIFICATIONS_SUPPORTED } from '@/core/config';
import { logger } from '@/core/logger';
import { whenIdle } from '@/core/utils/whenIdle';
import { useStorage } from '@/core/query/accessors/useStorage';
import { AsyncStorageKeys } from '@/core/storageKeys';
import { useIsActivelyTouring } from '@/core/tourActivity';
import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/routes';
import { NotificationPermission, notifications } from '@/platform/notifications';

import { hasPromptedFor, shouldPromptForNotifications } from './promptRules';

export type NotificationPromptValue = {
  /** True when the client need not, or need no longer, be asked. */
  hasPrompted: boolean;
  /** In memory only: the run's answer. */
  setHasPrompted: (hasPrompted: boolean) => void;
  /** Asks the system; the answer is kept, and that the client decided is stored for good. */
  requestNotificationPermission: () => Promise<void>;
  /** The session is decided (signed in or out): the prompt may open. */
  setIsReady: (isReady: boolean) => void;
  isReady: boolean;
};

const nothing = () => undefined;

export const defaultNotificationPromptContext: NotificationPromptValue = {
  hasPrompted: true,
  setHasPrompted: nothing,
  requestNotificationPermission: async () => undefined,
  setIsReady: nothing,
  isReady: false,
};

const NotificationPromptContext = createContext<NotificationPromptValue>(defaultNotificationPromptContext);
NotificationPromptContext.displayName = 'NotificationPromptContext';

export const useNotificationPrompt = (): NotificationPromptValue => useContext(NotificationPromptContext);

/**
 * Holds whether the client is still to be asked about notifications, and opens the opt-in screen
 * once the session is decided, no tour runs and no answer is stored. Sits inside the navigation
 * container but outside every navigator, so it navigates through the container's reference.
 */
export function NotificationPromptProvider({ children }: { children: ReactNode }) {
  const [isReady, setIsReady] = useState(false);
  const [permission, setPermission] = useState(NotificationPermission.NOT_DETERMINED);
  // Nothing prompts before the permission is known.
  const [hasPrompted, setHasPrompted] = useState(true);
  const [userDecided, setUserDecided, userDecisionFetched] = useStorage<boolean>(
    AsyncStorageKeys.NOTIFICATION_DECIDED,
    false,
  );
  const isActivelyTouring = useIsActivelyTouring();

  useEffect(() => {
    let cancelled = false;
    notifications
      .getPermission()
      .then((status) => {
        if (cancelled) return;
        setPermission(status);
        setHasPrompted(hasPromptedFor(status, IS_ANDROID));
      })
      .catch(nothing);
    return () => {
      cancelled = true;
    };
  }, []);

  const shouldPrompt = shouldPromptForNotifications({
    isReady,
    hasPrompted,
    isActivelyTouring,
    userDecided,
    userDecisionFetched,
    isSupported: NOTIFICATIONS_SUPPORTED,
  });

  // After running interactions, so the screen opens over a settled root; a tour that ends lets it follow.
  useEffect(() => {
    if (!shouldPrompt) return undefined;
    const handle = whenIdle(() => {
      if (navigationRef.isReady()) navigationRef.navigate(Screens.PUSH_NOTIFICATIONS_OPT_IN);
    });
    return () => handle.cancel();
  }, [shouldPrompt]);

  const requestNotificationPermission = useCallback(async () => {
    if (permission === NotificationPermission.AUTHORIZED) logger.warn('Notifications already authorized');
    const status = await notifications.requestPermission();
    setPermission(status);
    setHasPrompted(true);
    await setUserDecided(true);
  }, [permission, setUserDecided]);

  const value = useMemo<NotificationPromptValue>(
    () => ({ hasPrompted, setHasPrompted, requestNotificationPermission, setIsReady, isReady }),
    [hasPrompted, requestNotificationPermission, isReady],
  );
  return <NotificationPromptContext.Provider value={value}>{children}</NotificationPromptContext.Provider>;
}
