/*
 * Connects the app's push contract to Firebase Messaging on devices. Loading the module makes sure
 * a default Firebase app exists or is being created; subscriptions then go straight to the
 * library.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { appConfig } from '@/core/config';
import { logger } from '@/core/logger';

import type { PushMessaging } from './types';

export type { PushHandler, PushMessage, PushMessaging } from './types';

// The native configuration normally creates the default app; the environment's settings fill in otherwise.
if (getApps().length === 0) {
  // Not awaited, as it runs while the module loads; a failure is logged instead of becoming an
  // unhandled rejection.
  initializeApp(appConfig.FIREBASE).catch((error: unknown) =>
    logger.error('Error initialising the push client', error),
  );
}

export const pushMessaging: PushMessaging = {
  isAvailable: true,
  // The messaging instance is looked up on each subscription, so importing the module does not
  // need it yet.
  onMessage: (handler) => onMessage(getMessaging(), handler),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
