import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type NotificationPromptValue = {
  hasPrompted: boolean;
  setHasPrompted: (hasPrompted: boolean) => void;
  /** Asks the system for permission to notify; resolves with whether it was granted. */
  requestNotificationPermission: () => Promise<boolean>;
  /** Set once the session is decided; the prompt waits for it. */
  setIsReady: (isReady: boolean) => void;
  isReady: boolean;
};

const defaultValue: NotificationPromptValue = {
  hasPrompted: false,
  setHasPrompted: () => undefined,
  requestNotificationPermission: () => Promise.resolve(false),
  setIsReady: () => undefined,
  isReady: false,
};

const NotificationPromptContext = createContext<NotificationPromptValue>(defaultValue);
NotificationPromptContext.displayName = 'NotificationPromptContext';

export const useNotificationPrompt = (): NotificationPromptValue => useContext(NotificationPromptContext);

/**
 * Holds whether the user was asked about notifications and whether the app is ready to ask.
 * The opt-in screen and the permission request come with the notification screens.
 */
export function NotificationPromptProvider({ children }: { children: ReactNode }) {
  const [hasPrompted, setHasPrompted] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const value = useMemo<NotificationPromptValue>(
    () => ({
      hasPrompted,
      setHasPrompted,
      // No notification permission is asked for yet: nothing is granted.
      requestNotificationPermission: () => Promise.resolve(false),
      setIsReady,
      isReady,
    }),
    [hasPrompted, isReady],
  );
  return <NotificationPromptContext.Provider value={value}>{children}</NotificationPromptContext.Provider>;
}
