import { impersonateApiClient } from './clients';
import { endpoint } from './endpoints';
import { isDefinedOrThrowServerError, isRecord } from './guard';

/** One account the staff search found. */
export type UserSearchResult = { id: number; name: string; resourceName: string };

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/*
 * The staff calls go on the client without the app's headers and interceptors: no session token
 * is added, and no failure of theirs becomes a session state or error.
 */

/** A staff sign-in: e-mail and password only, no practice. The answer's `token` is the staff bearer. */
export async function adminSignIn(email: string, password: string): Promise<{ token?: unknown }> {
  const { data } = await impersonateApiClient.post<{ token?: unknown }>(endpoint('USERS_SIGN_IN'), {
    user: { email, password },
  });
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function findUsers(search: string, adminToken: string): Promise<{ data: UserSearchResult[] }> {
  if (!search) throw new Error('Email is required');
  const { data } = await impersonateApiClient.get<{ data: UserSearchResult[] }>(endpoint('USERS_FIND'), {
    params: { search, type: 'pet', server_managed: true },
    headers: bearer(adminToken),
  });
  return isDefinedOrThrowServerError(
    data,
    (answer) => isRecord(answer) && Array.isArray((answer as { data?: unknown }).data),
  );
}

/** The answer's `token` is the client's session token. */
export async function impersonateUser(id: number, adminToken: string): Promise<{ token?: unknown }> {
  const { data } = await impersonateApiClient.get<{ token?: unknown }>(
    endpoint('IMPERSONATE_USER', { id }),
    { headers: bearer(adminToken) },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}
