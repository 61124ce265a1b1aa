/** A push message as the app reads it; data-only messages carry everything in `data`. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  /** The system part, which the system itself shows while the app is in the background. */
  notification?: { title?: string; body?: string };
};

export type PushHandler = (message: PushMessage) => Promise<void>;

export type Messaging = {
  /** False where the build has no push client (the web build). */
  isAvailable: boolean;
  /** This device's push token; null where the build has none. */
  getToken(): Promise<string | null>;
  /** Forgets the token, so the next `getToken` gives a fresh one. */
  deleteToken(): Promise<void>;
  /** Subscribes to messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: PushHandler): () => void;
  /** Registers the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: PushHandler): void;
};
