/** A small store for secrets, backed by the device keychain/keystore where one exists. */
export type SecureStore = {
  /** False where the platform has no secure store (the web build). */
  isAvailable: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
