/** A push message as the app reads it; data-only messages carry everything in `data`. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
  /** The system part, which the system itself shows while the app is in the background. */
  notification?: { title?: string; body?: string };
};

export type PushHandler = (message: PushMessage) => Promise<void>;

/** What creates the push client where the native configuration made none. */
export type PushClientSettings = {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
  authDomain?: string;
  storageBucket?: string;
  databaseURL?: string;
};

export type Messaging = {
  /** False where the build has no push client (the web build). */
  isAvailable: boolean;
  /** Creates the push client from these settings unless the native configuration already did. */
  setUp(settings: PushClientSettings): Promise<void>;
  /** This device's push token; null where the build has none. */
  getToken(): Promise<string | null>;
  /** Forgets the token, so the next `getToken` gives a fresh one. */
  deleteToken(): Promise<void>;
  /** Subscribes to messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: PushHandler): () => void;
  /** Registers the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: PushHandler): void;
};
