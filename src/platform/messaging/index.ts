import type { Messaging } from './types';

export type { Messaging, PushClientSettings, PushHandler, PushMessage } from './types';

/** Browsers get no push messages in this app: no token, and subscriptions never fire. */
export const messaging: Messaging = {
  isAvailable: false,
  setUp: async () => undefined,
  getToken: async () => null,
  deleteToken: async () => undefined,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
