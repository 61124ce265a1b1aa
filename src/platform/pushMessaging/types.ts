/** A push message as the app reads it; data-only messages carry everything in `data`. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
};

export type PushHandler = (message: PushMessage) => Promise<void>;

export type PushMessaging = {
  /** False where the build has no push client (the web build). */
  isAvailable: boolean;
  /** Subscribes to messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage: (handler: PushHandler) => () => void;
  /** Registers the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler: (handler: PushHandler) => void;
};
