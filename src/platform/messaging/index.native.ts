/*
 * Backs the push interface with Firebase messaging on the devices. `setUp` should finish before
 * the other calls, since each of them looks up the messaging instance of the default app when it
 * runs.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { Messaging, PushMessage } from './types';

export type { Messaging, PushClientSettings, PushHandler, PushMessage } from './types';

export const messaging: Messaging = {
  isAvailable: true,
  // The native configuration normally creates the default app; the settings fill in otherwise.
  setUp: async (settings) => {
    // An app that already exists is kept and `settings` are then ignored, so repeated set-up is
    // harmless.
    if (getApps().length === 0) await initializeApp(settings);
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onMessage: (handler) => onMessage(getMessaging(), (message) => handler(message as PushMessage)),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
};
