import type { PushMessaging } from './types';

export type { PushHandler, PushMessage, PushMessaging } from './types';

/** Browsers get no push messages in this app: subscriptions never fire. */
export const pushMessaging: PushMessaging = {
  isAvailable: false,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
