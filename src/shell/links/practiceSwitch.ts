import type { QueryClient } from '@tanstack/react-query';

import { switchPractice, type SessionResponse } from '@/core/api/session';
import { type AvailablePractice, availablePracticesKey, type Client, sessionClientKey } from '@/core/data/client';
import { unpackToken } from '@/core/session/tokenClaims';
import { AsyncStorageKeys, storage } from '@/core/storage';
import type { IncomingLink } from '@/navigation/urlEmitter';

const storedToken = async (): Promise<string | undefined> => {
  try {
    return (await storage.getTypedItem<string>(AsyncStorageKeys.TOKEN)) ?? undefined;
  } catch {
    return undefined;
  }
};

/** Whether the link names another user account than the signed-in one (by the token's claims). */
export async function shouldSwitchUsers(link: IncomingLink): Promise<boolean> {
  if (link.userId === undefined || link.userId === null || link.userId === '') return false;
  const token = await storedToken();
  if (!token) return false;
  try {
    return String(unpackToken(token).user_id) !== String(link.userId);
  } catch {
    return false;
  }
}

/**
 * Switches to the link's account, but only to one of the client's own accounts: one in the cached
 * list of the client's e-mail address, never an id the link merely names. Without a session, a
 * cached client or list, or such an account, and when the switch fails, nothing happens.
 */
export async function handlePracticeSwitch(
  link: IncomingLink,
  logOut: (session?: SessionResponse) => Promise<void>,
  queryClient: QueryClient,
): Promise<void> {
  const token = await storedToken();
  if (!token) return;
  const client = queryClient.getQueryData<Client | null>(sessionClientKey(token));
  if (!client) return;
  const accounts = queryClient.getQueryData<AvailablePractice[]>(
    availablePracticesKey(client.email),
  );
  const account = accounts?.find((candidate) => String(candidate.userId) === String(link.userId));
  if (!account) return;
  let session: SessionResponse;
  try {
    // Silent: a refused switch changes neither the session state nor its error, unless the
    // session's own token was refused, which ends it as any call does.
    session = await switchPractice(account, { skipSessionMapping: true });
  } catch {
    return;
  }
  await logOut(session);
}
