import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { appConfig } from '@/core/config';
import { logger } from '@/core/logger';

import type { Messaging, PushMessage } from './types';

export type { Messaging, PushHandler, PushMessage } from './types';

// The native configuration normally creates the default app; the environment's settings fill in otherwise.
if (getApps().length === 0) {
  initializeApp(appConfig.FIREBASE).catch((error: unknown) =>
    logger.error('Error initialising the push client', error),
  );
}

export const messaging: Messaging = {
  isAvailable: true,
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(message as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
};
