/*
 * Tests the path from stored values to login state: `useStorage` reads and writes entries through
 * the query cache, `asyncSetToken` changes the token and refreshes its readers, and
 * `useLoginState` derives from token, settings and running sign-ins whether the client is logged
 * in and whether to renew. Reads finish asynchronously, so the tests wait for a loaded flag or a
 * settled state before they assert on stored values. Each test gets its own query client and
 * starts without a token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, useMutation, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useStorage } from '@/core/query/accessors/useStorage';
import { MutationKeys } from '@/core/query/keys';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { asyncSetToken } from './asyncSetToken';
import { useLoginState } from './useLoginState';

// An unsigned token: the app reads its claims without checking them.
const tokenExpiringIn = (days: number, userId = 5001) => {
  // Turns the ISO time into "YYYY-MM-DD HH:MM:SS" in UTC; cutting at 19 characters drops the
  // milliseconds and the "Z". Days may be fractional or negative: -1 gives a token that expired
  // yesterday.
  const expires = new Date(Date.now() + days * 86_400_000).toISOString().replace('T', ' ').slice(0, 19);
  // JWT segments use base64url, so "+" and "/" are replaced and the "=" padding is removed.
  const payload = btoa(JSON.stringify({ user_id: userId, expires_at: expires }))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `eyJhbGciOiJIUzI1NiJ9.${payload}.signature`;
};

let queryClient: QueryClient;
/**
 * Reads `queryClient` at render time, so it picks up the client that `beforeEach` made for the
 * current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(async () => {
  queryClient = createTestQueryClient();
  await AsyncStorage.clear();
  // Removed through `storage` as well, the same way the tests write it; a leftover token would
  // spoil the "no token" case.
  await storage.removeItem(AsyncStorageKeys.TOKEN);
});

describe('useStorage', () => {
  it('joins a list key with ",", writes JSON, and removes the entry when null is written', async () => {
    const { result } = renderHook(() => useStorage<boolean>([AsyncStorageKeys.TUTORIALS, 'home'], false), { wrapper });
    // The third element turns true once the store has been read. Without this wait, the false
    // below could be just the default shown before loading.
    await waitFor(() => expect(result.current[2]).toBe(true));
    expect(result.current[0]).toBe(false);

    await act(() => result.current[1](true));
    expect(await AsyncStorage.getItem('TUTORIALS,home')).toBe('true');
    // The cache tells its observers in a later tick.
    await waitFor(() => expect(result.current[0]).toBe(true));

    await act(() => result.current[1](null));
    expect(await AsyncStorage.getItem('TUTORIALS,home')).toBeNull();
    // With the entry gone, the hook falls back to the default it was given, not to null.
    await waitFor(() => expect(result.current[0]).toBe(false));
  });

  // Two separate hooks share one query client, so a write through the first must reach the second
  // without a remount.
  it('shows a write to every mounted reader of the key', async () => {
    const { result: writer } = renderHook(() => useStorage<number>(AsyncStorageKeys.WHATS_NEW_VIEWED, 0), { wrapper });
    const { result: reader } = renderHook(() => useStorage<number>(AsyncStorageKeys.WHATS_NEW_VIEWED, 0), { wrapper });
    await waitFor(() => expect(reader.current[2]).toBe(true));
    await act(() => writer.current[1](2));
    await waitFor(() => expect(reader.current[0]).toBe(2));
  });
});

describe('asyncSetToken', () => {
  it('stores or removes the token and makes its readers read it again', async () => {
    const { result } = renderHook(() => useStorage<string | null>(AsyncStorageKeys.TOKEN, null), { wrapper });
    await waitFor(() => expect(result.current[2]).toBe(true));

    // The test's client is passed explicitly; the default is the app's own client, and
    // invalidating that would leave this reader with its old value.
    await act(() => asyncSetToken('jwt-1', queryClient));
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBe('jwt-1');
    await waitFor(() => expect(result.current[0]).toBe('jwt-1'));

    await act(() => asyncSetToken(undefined, queryClient));
    // The store answers undefined for a missing token, while the hook answers null because null is
    // its default here.
    expect(await storage.getTypedItem(AsyncStorageKeys.TOKEN)).toBeUndefined();
    await waitFor(() => expect(result.current[0]).toBeNull());
  });
});

describe('useLoginState', () => {
  // Writes the entries before the hook mounts, so its first read finds them, then waits until the
  // state is no longer mutating.
  async function loginState(stored: { token?: string; rememberMe?: boolean; biometric?: boolean }) {
    if (stored.token) await storage.setTypedItem(AsyncStorageKeys.TOKEN, stored.token);
    // Compared with undefined so that an explicit false is stored too; "switched off" and "never
    // asked" are different cases below.
    if (stored.rememberMe !== undefined) await storage.setTypedItem(AsyncStorageKeys.REMEMBER_ME, stored.rememberMe);
    if (stored.biometric !== undefined)
      await storage.setTypedItem(AsyncStorageKeys.BIOMETRIC_AUTH_APP_SETTING, stored.biometric);
    const view = renderHook(() => useLoginState(), { wrapper });
    await waitFor(() => expect(view.result.current.userIsMutating).toBe(false));
    return view.result;
  }

  // Asserts right after the first render, with no wait, because it is the state before the read
  // completes that matters.
  it('is mutating and not logged in until the token has been read, whatever the token', () => {
    const { result } = renderHook(() => useLoginState(), { wrapper });
    expect(result.current).toMatchObject({ isLoggedIn: false, userIsMutating: true });
  });

  // The rows bracket the renewal limit: 28 days left asks for renewal and 29 days plus an hour
  // doesn't. Being near expiry isn't enough, since remember-me or biometrics must also be on, and
  // an expired token is never renewed. Each row lists only the members it is about, as
  // `toMatchObject` ignores the rest.
  it.each([
    ['no token', {}, { hasToken: false, isLoggedIn: false, shouldRefresh: false }],
    ['a token for a year', { token: tokenExpiringIn(365), rememberMe: true }, { isLoggedIn: true, shouldRefresh: false }],
    ['an expired token', { token: tokenExpiringIn(-1), rememberMe: true }, { hasToken: true, isLoggedIn: false, shouldRefresh: false }],
    ['28 days left, remember-me on', { token: tokenExpiringIn(28), rememberMe: true }, { isLoggedIn: true, shouldRefresh: true }],
    ['28 days left, biometric on', { token: tokenExpiringIn(28), biometric: true }, { shouldRefresh: true, biometricAuthAppSetting: true }],
    ['28 days left, both off', { token: tokenExpiringIn(28), rememberMe: false, biometric: false }, { shouldRefresh: false, biometricAuthAppSetting: false }],
    ['29 days and an hour left', { token: tokenExpiringIn(29 + 1 / 24), rememberMe: true }, { shouldRefresh: false }],
    ['never asked about biometrics', { token: tokenExpiringIn(60) }, { biometricAuthAppSetting: undefined }],
  ])('with %s', async (_case, stored, expected) => {
    const result = await loginState(stored);
    expect(result.current).toMatchObject(expected);
  });

  it('counts a running sign-in as mutating and holds renewal back meanwhile', async () => {
    await storage.setTypedItem(AsyncStorageKeys.REMEMBER_ME, true);
    await storage.setTypedItem(AsyncStorageKeys.TOKEN, tokenExpiringIn(10));
    // Replaced with the promise's `resolve` when the mutation runs, which lets the test decide
    // when the sign-in ends.
    let finish: () => void = () => undefined;
    const { result } = renderHook(
      () => ({
        state: useLoginState(),
        signIn: useMutation({
          mutationKey: [MutationKeys.AUTHENTICATION],
          // Stays pending until `finish` is called, holding the sign-in open while the state is
          // checked.
          mutationFn: () => new Promise<void>((resolve) => (finish = resolve)),
        }),
      }),
      { wrapper },
    );
    // Confirms first that 10 days left with remember-me on does ask for renewal, so the later
    // false can only come from the running sign-in.
    await waitFor(() => expect(result.current.state.shouldRefresh).toBe(true));
    act(() => result.current.signIn.mutate());
    // The stored token is still valid here, yet the client doesn't count as logged in while a
    // sign-in runs.
    await waitFor(() => expect(result.current.state).toMatchObject({ userIsMutating: true, isLoggedIn: false, shouldRefresh: false }));
    // The async callback makes `act` wait for the updates that follow the resolved promise.
    await act(async () => finish());
    await waitFor(() => expect(result.current.state).toMatchObject({ userIsMutating: false, isLoggedIn: true }));
  });
});
