import { secureStore } from '@/platform/secureStore';

import { logger } from '../logger';

export type SignInCredentials = {
  email: string;
  password: string;
  practiceId: number;
  id: number;
  isBiometrics?: boolean;
};

const ITEMS = ['email', 'password', 'practiceId', 'id'] as const;

/** Saves the four sign-in items for biometric sign-in; the web build has no secure store. */
export async function secureStoreSaveSignInCredentials(credentials: SignInCredentials): Promise<void> {
  if (!secureStore.isAvailable) return;
  await Promise.all(ITEMS.map((item) => secureStore.setItem(item, String(credentials[item]))));
}

/** After a practice switch: a later biometric sign-in goes to the account switched to. */
export async function secureStoreSaveSignInAccount(id: number): Promise<void> {
  if (!secureStore.isAvailable) return;
  await secureStore.setItem('id', String(id));
}

/** The stored credentials, only when all four items are there. */
export async function secureStoreGetSignInCredentials(): Promise<SignInCredentials | undefined> {
  if (!secureStore.isAvailable) return undefined;
  try {
    const [email, password, practiceId, id] = await Promise.all(ITEMS.map((item) => secureStore.getItem(item)));
    if (!email || !password || !practiceId || !id) return undefined;
    return { email, password, practiceId: parseInt(practiceId, 10), id: parseInt(id, 10), isBiometrics: true };
  } catch (error) {
    logger.error('Reading the stored sign-in failed', error);
    return undefined;
  }
}

export async function secureStoreDeleteCredentials(): Promise<void> {
  if (!secureStore.isAvailable) return;
  await Promise.all(ITEMS.map((item) => secureStore.removeItem(item)));
}

/** Stored credentials are rewritten when any part of the sign-in changed, not only the password. */
export function credentialsDiffer(stored: SignInCredentials | undefined, used: SignInCredentials): boolean {
  if (!stored) return true;
  return (
    stored.email.toLowerCase() !== used.email.toLowerCase() ||
    stored.password !== used.password ||
    stored.practiceId !== used.practiceId ||
    stored.id !== used.id
  );
}
