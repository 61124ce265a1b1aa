import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { AppUserState, useImpersonation, type ImpersonationValue } from '@/core/session/impersonation';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { secureStore } from '@/platform/secureStore/memory';
import { renderWithProviders } from '@/test/renderWithProviders';
import { standInSuite } from '@/test/standInSuite';

import { DEMO_PASSWORD } from '../../../devserver/data/seed';
import { STAFF_EMAIL } from '../../../devserver/data/seedAccount';
import { ImpersonationProvider } from './ImpersonationProvider';

// Jest lifts this call above the imports, so the factory has to require the mock itself and cannot
// use an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const standIn = standInSuite();

/**
 * Reads undefined when no token is stored, which the removal checks below compare with.
 */
const storedToken = () => storage.getTypedItem<string>(AsyncStorageKeys.TOKEN);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.items.clear();
  appStateListeners = [];
  // The spy has to be in place before a render, or the provider's listener would go to the real
  // AppState. The remove function does nothing, so a listener stays in the list until the next
  // test starts a new one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

function showProvider() {
  const seen = jest.fn<void, [ImpersonationValue]>();
  function Probe() {
    const value = useImpersonation();
    // Without a dependency list the effect runs after each render of the probe, so the last
    // recorded call holds the newest value.
    useEffect(() => seen(value));
    return <Text testID="app">the app</Text>;
  }
  const view = renderWithProviders(
    <ImpersonationProvider>
      <Probe />
    </ImpersonationProvider>,
  );
  // While the staff screens replace the app the probe is unmounted, and this still returns the
  // value from before. It throws if the probe has never rendered.
  const latest = () => seen.mock.calls.at(-1)![0];
  return { ...view, latest };
}

/**
 * Needs the login screen to be opening, and ends once the search screen is up, so search can read
 * its fields without waiting.
 */
async function signInAsStaff() {
  fireEvent.changeText(await screen.findByTestId('adminLogin.email'), STAFF_EMAIL);
  fireEvent.changeText(screen.getByTestId('adminLogin.password'), DEMO_PASSWORD);
  fireEvent.press(screen.getByTestId('adminLogin.submit'));
  await screen.findByTestId('userSearch.screen');
}

/**
 * Returns right after the press. The caller waits for the row or message it expects.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('userSearch.email'), text);
  fireEvent.press(screen.getByTestId('userSearch.submit'));
}

describe('staff impersonation', () => {
  it('takes the app down for the staff screens and rebuilds it signed in as the picked client', async () => {
    const { latest, queryClient } = showProvider();
    // A token left by another sign-in is stored beforehand, so that its disappearance after the
    // staff sign-in can be seen.
    await storage.setTypedItem(AsyncStorageKeys.TOKEN, 'someone-elses-token');
    const clear = jest.spyOn(queryClient, 'clear');
    expect(screen.getByTestId('app')).toBeTruthy();

    act(() => latest().openAdminLogin());
    // The provider shows the staff screens in place of its children, so the probe is gone rather
    // than covered.
    expect(screen.queryByTestId('app')).toBeNull();
    await signInAsStaff();
    expect(await storedToken()).toBeUndefined();
    expect(clear).toHaveBeenCalledTimes(1);

    await search('jordan.avery');
    fireEvent.press(await screen.findByTestId('userSearch.result.5001'));
    await screen.findByTestId('app');
    expect(latest().appUserState).toBe(AppUserState.IMPERSONATE);
    const clientToken = await storedToken();
    expect(clientToken).toBeTruthy();
    // The count is cumulative: one clear for entering the staff screens and a second for taking on
    // the client, so neither side sees the other's cached answers.
    expect(clear).toHaveBeenCalledTimes(2);

    // The staff calls: no app headers; the staff bearer only on the search and the impersonation.
    const [signIn, find, impersonate] = standIn.seen.filter((request) => !request.url.startsWith('/__devserver'));
    expect(signIn).toMatchObject({ method: 'POST', url: '/users/sign_in', body: { user: { email: STAFF_EMAIL, password: DEMO_PASSWORD } } });
    expect(find!.url).toBe('/users.json?search=jordan.avery&type=pet&server_managed=true');
    expect(impersonate!.url).toBe('/admin/impersonate/user/5001');
    for (const request of [signIn!, find!, impersonate!]) {
      expect(request.headers['x-app-version']).toBeUndefined();
      expect(request.headers['x-app-platform']).toBeUndefined();
    }
    expect(signIn!.headers.authorization).toBeUndefined();
    // The bare token is needed twice, to compare with the stored client token and to look for it
    // in storage.
    const staffToken = String(find!.headers.authorization).replace('Bearer ', '');
    expect(impersonate!.headers.authorization).toBe(`Bearer ${staffToken}`);
    expect(staffToken).not.toBe(clientToken);
    // Held in memory only.
    const keys = await storage.getAllKeys();
    // Joining the values of all keys into one string finds the staff token whichever key it might
    // be under.
    const everything = JSON.stringify(await Promise.all(keys.map((key) => storage.getItem(key))));
    expect(everything).not.toContain(staffToken);

    // Back to the search with the same staff token; the client token goes.
    await act(() => latest().findUser());
    // The search opens without another login, because the provider still holds the staff token.
    await screen.findByTestId('userSearch.screen');
    expect(await storedToken()).toBeUndefined();
    await search('riley');
    expect(await screen.findByTestId('userSearch.result.5003')).toBeTruthy();
    // The row for riley has already been awaited, so the last request seen is that search.
    expect(standIn.seen.at(-1)!.headers.authorization).toBe(`Bearer ${staffToken}`);

    fireEvent.press(screen.getByTestId('userSearch.endSession'));
    await screen.findByTestId('app');
    expect(latest().providerState).toEqual({ appUserState: AppUserState.CLIENT_MODE, adminToken: undefined });
    expect(await storedToken()).toBeUndefined();
  });

  // Leaving the foreground, whether as background or inactive, drops the token during
  // impersonation. Becoming active drops nothing, and an ordinary client keeps the token in the
  // background. The mode itself stays the same in all four rows.
  it.each<[AppStateStatus, AppUserState, boolean]>([
    ['background', AppUserState.IMPERSONATE, true],
    ['inactive', AppUserState.IMPERSONATE, true],
    ['active', AppUserState.IMPERSONATE, false],
    ['background', AppUserState.CLIENT_MODE, false],
  ])('when the app goes %s in state %s the stored token is removed: %p', async (next, mode, removed) => {
    const { latest } = showProvider();
    if (mode === AppUserState.IMPERSONATE) {
      act(() => latest().openAdminLogin());
      await signInAsStaff();
      await search('jordan.avery');
      fireEvent.press(await screen.findByTestId('userSearch.result.5001'));
      await screen.findByTestId('app');
    } else {
      // Client mode has no sign-in here, so a token is stored by hand to have something that must
      // survive.
      await storage.setTypedItem(AsyncStorageKeys.TOKEN, 'client-token');
    }
    act(() => appStateListeners.forEach((listener) => listener(next)));
    // Storage is asynchronous, so the check is repeated until the token's absence matches the row.
    await waitFor(async () => expect((await storedToken()) === undefined).toBe(removed));
    expect(latest().appUserState).toBe(mode);
  });

  it('keeps the staff sign-in on a failure or an answer without a token, with the dialog', async () => {
    const { latest } = showProvider();
    act(() => latest().openAdminLogin());
    // The sign-in is answered once with status 200 and a body that has an id but no token, so
    // success cannot be judged by the status alone.
    await standIn.fault({ path: '/users/sign_in', status: 200, body: { id: 5090 }, times: 1 });
    fireEvent.changeText(await screen.findByTestId('adminLogin.email'), STAFF_EMAIL);
    fireEvent.changeText(screen.getByTestId('adminLogin.password'), DEMO_PASSWORD);
    fireEvent.press(screen.getByTestId('adminLogin.submit'));
    expect(await screen.findByText('This login is for administrators only')).toBeTruthy();
    expect(screen.getByTestId('adminLogin.screen')).toBeTruthy();
    expect(screen.queryByTestId('userSearch.screen')).toBeNull();
    // The form keeps the typed address, so the staff member need not enter it again.
    expect(screen.getByTestId('adminLogin.email').props.value).toBe(STAFF_EMAIL);
  });

  it('signs the staff member in and acts as the picked client once per burst of presses', async () => {
    const { latest } = showProvider();
    act(() => latest().openAdminLogin());
    const writes = (url: string) => standIn.seen.filter((request) => request.url.startsWith(url));
    fireEvent.changeText(await screen.findByTestId('adminLogin.email'), STAFF_EMAIL);
    fireEvent.changeText(screen.getByTestId('adminLogin.password'), DEMO_PASSWORD);
    // The element is fetched once, so the three presses go to the same button even if the screen
    // changes between them.
    const submit = screen.getByTestId('adminLogin.submit');
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(submit);
      // The next press comes on a later turn, before a render.
      await new Promise((settle) => setTimeout(settle, 0));
    }
    await screen.findByTestId('userSearch.screen');
    expect(writes('/users/sign_in')).toHaveLength(1);

    await search('jordan.avery');
    const row = await screen.findByTestId('userSearch.result.5001');
    // These presses fall within one turn with no wait between them, unlike the spaced ones on the
    // login button.
    for (let press = 0; press < 3; press += 1) fireEvent.press(row);
    await screen.findByTestId('app');
    expect(writes('/admin/impersonate/user/')).toHaveLength(1);
  });

  it('searches nothing for an empty address, and says so when nobody matches', async () => {
    const { latest } = showProvider();
    act(() => latest().openAdminLogin());
    await signInAsStaff();
    // The sign-in has already been recorded, so the empty search is measured against this count
    // and not against zero.
    const before = standIn.seen.length;
    fireEvent.press(screen.getByTestId('userSearch.submit'));
    expect(await screen.findByTestId('userSearch.none')).toBeTruthy();
    expect(standIn.seen.length).toBe(before);
    // The hint to check the address belongs to a search that ran and matched nobody, not to an
    // empty field.
    expect(screen.queryByText('Check the email provided and try again')).toBeNull();

    await search('nobody-at-all@example.com');
    expect(await screen.findByText('Check the email provided and try again')).toBeTruthy();
    expect(screen.getByTestId('userSearch.none')).toHaveTextContent('No Users Found');
  });
});
