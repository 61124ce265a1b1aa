/*
 * Exercises the biometric offer, the opt-in screen, the landing hand-over and the unlock screen
 * against in-memory fakes of the device and the secure store. Each group has a helper that renders
 * its subject, and the tests then set the fakes, press buttons and watch the context mocks, the
 * toast or the current route. Storage and the fakes are shared by the whole module, so they are
 * reset before each test. The offer tests use the real prompt provider, while the opt-in tests put
 * a hand-built value in its place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import type { Client } from '@/core/data/client';
import { QueryKeys } from '@/core/query/keys';
import { AuthContext, defaultAuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import { AuthStatus } from '@/core/session/authStatus';
import { UserContextProvider } from '@/core/session/UserContext';
import { AsyncStorageKeys } from '@/core/storageKeys';
import { navigationRef } from '@/navigation/navigationRef';
import { Navigators, Screens } from '@/navigation/routes';
import { biometrics } from '@/platform/biometrics';
import { fakeBiometrics } from '@/platform/biometrics/memory';
import { secureStore } from '@/platform/secureStore/memory';
import { DEMO_CLIENT } from '@/test/fixtures';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';
import { waitReal } from '@/test/timers';

import { BiometricLoginScreen } from './BiometricLoginScreen';
import { BiometricOptInScreen } from './BiometricOptInScreen';
import {
  BiometricsPromptContext,
  BiometricsPromptProvider,
  useBiometricsPrompt,
  type BiometricsPromptValue,
} from './BiometricsPromptProvider';
import { openLandingWith } from './openLandingWith';

// Jest hoists this call above the imports, so the factory loads the library's own mock with
// `require` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createTestStack();
/**
 * The ids are text here, as the store holds strings. The unlock test expects them to reach `logIn`
 * as the numbers 101 and 5001.
 */
const CREDENTIALS = { email: DEMO_CLIENT.email, password: 'Tuftly!2027', practiceId: '101', id: '5001' };

const storeCredentials = () => {
  for (const [key, value] of Object.entries(CREDENTIALS)) secureStore.items.set(key, value);
};

// The starting device has enrolled biometrics without face recognition, and its checks pass. Tests
// change only what they need.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.items.clear();
  Object.assign(fakeBiometrics, { hardware: true, enrolled: true, face: false, passes: true });
});
// Undoes the spies on the toast and the device check, so calls and silenced behaviour don't carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

const DEVICES = {
  none: { hardware: false, enrolled: false },
  unenrolled: { hardware: true, enrolled: false },
  enrolled: { hardware: true, enrolled: true },
};

describe('the biometric sign-in offer', () => {
  // Mounts the provider inside a route named like the main stack, because that is where the
  // provider navigates when it makes the offer.
  function showProvider() {
    const seen = jest.fn<void, [BiometricsPromptValue]>();
    function Probe() {
      const value = useBiometricsPrompt();
      // Without a dependency list the effect records the context value after each render of the
      // probe, so the last recorded call is the current value.
      useEffect(() => seen(value));
      return null;
    }
    function Main() {
      return (
        <BiometricsPromptProvider>
          <Probe />
        </BiometricsPromptProvider>
      );
    }
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={Navigators.MAIN_STACK} component={Main} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Returns a getter instead of a value, so `waitFor` sees later updates. It needs at least one
    // recorded render.
    return () => seen.mock.calls.at(-1)![0];
  }

  // Columns: device, stored answer, credentials stored, then the expected prompt and credentials
  // flags. In the fifth row credentials exist but are reported as absent, because a stored "no"
  // keeps them from being read.
  it.each<[keyof typeof DEVICES, boolean | undefined, boolean, boolean, boolean]>([
    ['none', undefined, true, false, false],
    ['unenrolled', undefined, true, false, false],
    ['enrolled', undefined, true, true, true],
    ['enrolled', undefined, false, true, false],
    ['enrolled', false, true, false, false],
    ['enrolled', true, true, false, true],
  ])(
    'device %s, stored answer %p, credentials stored %p: needsPrompt %p, hasCredentials %p',
    async (device, setting, hasStored, needsPrompt, hasCredentials) => {
      Object.assign(fakeBiometrics, DEVICES[device]);
      // The answer is written as JSON text. An undefined one writes nothing, which leaves the key
      // absent, as for a user who was never asked.
      if (setting !== undefined)
        await AsyncStorage.setItem(AsyncStorageKeys.BIOMETRIC_AUTH_APP_SETTING, JSON.stringify(setting));
      if (hasStored) storeCredentials();
      const prompt = showProvider();
      // The flag starts undefined, so even an expected false waits for the decision to be made.
      await waitFor(() => expect(prompt().needsPrompt).toBe(needsPrompt));
      await waitFor(() => expect(prompt().hasCredentials).toBe(hasCredentials));
      // `hasCredentials` starts as false, so expecting false can succeed at once. The pause gives
      // an unwanted navigation time to show up before the route is checked.
      await waitReal(20);
      // The opt-in screen isn't registered in this stack, so the offer shows up as parameters on
      // the main route.
      expect(navigationRef.getCurrentRoute()?.params).toEqual(
        needsPrompt ? { screen: Screens.BIOMETRIC_LOGIN_OPT_IN } : undefined,
      );
    },
  );
});

describe('the opt-in screen', () => {
  function showOptIn(prompt: Partial<BiometricsPromptValue>) {
    const queryClient = createTestQueryClient();
    // Seeds the practice in the query cache under the demo client's practice id, so the screen has
    // a short name without a request.
    queryClient.setQueryData([QueryKeys.PRACTICE, DEMO_CLIENT.practiceId], { shortName: 'maplegrove' });
    const logOut = jest.fn(() => Promise.resolve());
    const value: BiometricsPromptValue = {
      needsPrompt: true,
      setNeedsPrompt: jest.fn(),
      biometricsAuthAppSetting: undefined,
      setBiometricAuthAppSetting: jest.fn(() => Promise.resolve()),
      hasCredentials: true,
      ...prompt,
    };
    // The "before" route comes first in the stack, so going back from the opt-in screen has a
    // visible destination.
    renderWithProviders(
      <AuthContext.Provider value={{ ...defaultAuthContext, logOut }}>
        <UserContextProvider value={{ user: { ...DEMO_CLIENT, email: 'ann+vet@x.com' } as Client }}>
          <BiometricsPromptContext.Provider value={value}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name="before" component={Nothing} />
                <Stack.Screen name={Screens.BIOMETRIC_LOGIN_OPT_IN} component={BiometricOptInScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </BiometricsPromptContext.Provider>
        </UserContextProvider>
      </AuthContext.Provider>,
      { queryClient },
    );
    return { value, logOut };
  }
  // Navigating needs a ready container, hence the wait before the call.
  const open = async () => {
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate(Screens.BIOMETRIC_LOGIN_OPT_IN));
    return screen.findByTestId('biometricOptIn.screen');
  };
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  it('"Not now" stores no, forgets the stored sign-in and goes back', async () => {
    storeCredentials();
    const { value } = showOptIn({});
    await open();
    fireEvent.press(screen.getByTestId('biometricOptIn.notNow'));
    await waitFor(() => expect(currentRoute()).toBe('before'));
    expect(value.setBiometricAuthAppSetting).toHaveBeenCalledWith(false);
    expect(value.setNeedsPrompt).toHaveBeenCalledWith(false);
    // Four entries were stored at the start, so an empty store shows that the sign-in was removed.
    expect(secureStore.items.size).toBe(0);
  });

  it.each([
    ['a passed check stores yes and goes back', true, true],
    ['a failed check says so and stores nothing', false, false],
  ])('enabling with stored credentials: %s', async (_case, passes, stored) => {
    fakeBiometrics.passes = passes;
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { value } = showOptIn({});
    await open();
    fireEvent.press(screen.getByTestId('biometricOptIn.enable'));
    if (stored) {
      await waitFor(() => expect(currentRoute()).toBe('before'));
      expect(value.setBiometricAuthAppSetting).toHaveBeenCalledWith(true);
      expect(toast).not.toHaveBeenCalled();
    } else {
      // The fake device has no face recognition, so the fingerprint wording is expected.
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Fingerprint recognition failed' }));
      expect(value.setBiometricAuthAppSetting).not.toHaveBeenCalled();
      expect(currentRoute()).toBe(Screens.BIOMETRIC_LOGIN_OPT_IN);
    }
  });

  it('enabling without credentials logs out and forgets the answer, asking nothing of the device', async () => {
    // No landing comes up here: the hand-over's give-up timer runs on a clock the test can end.
    jest.useFakeTimers({ advanceTimers: true });
    // A plain spy that still calls through; the test only needs to see that no check was started.
    const check = jest.spyOn(biometrics, 'authenticate');
    const { value, logOut } = showOptIn({ hasCredentials: false });
    await open();
    expect(screen.getByTestId('biometricOptIn.logoutRequired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('biometricOptIn.enable'));
    await waitFor(() => expect(value.setBiometricAuthAppSetting).toHaveBeenCalledWith(undefined));
    expect(logOut).toHaveBeenCalledWith();
    expect(check).not.toHaveBeenCalled();
    // Fires the hand-over's give-up timer, which removes its navigation listener, before the real
    // clock returns.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});

describe('handing the landing its address after a log-out', () => {
  it('waits for the landing and gives it the address and practice as they are', async () => {
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="loading" component={Nothing} />
          <Stack.Screen name={Screens.LANDING} component={Nothing} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The current route is still "loading", so the call only registers a listener. The plus sign,
    // space and ampersand would reveal any URL encoding on the way.
    openLandingWith({ email: 'ann+vet@x.com', practice: 'maple grove&co' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('loading');
    act(() => navigationRef.navigate(Screens.LANDING));
    // The navigation changes the state, which triggers the listener; the parameters arrive through
    // a further dispatch, hence the wait.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'ann+vet@x.com', practice: 'maple grove&co' }),
    );
  });
});

describe('the biometric unlock', () => {
  // Overrides are spread last, so a test can replace any of the mocks or add `isLoggedIn`.
  function showUnlock(auth: Partial<AuthContextValue>) {
    const session = {
      logIn: jest.fn(() => Promise.resolve({ id: 5001 } as never)),
      logOut: jest.fn(() => Promise.resolve()),
      setError: jest.fn(),
      setAuthStatus: jest.fn(),
      ...auth,
    };
    renderWithProviders(
      <AuthContext.Provider value={{ ...defaultAuthContext, ...session }}>
        <BiometricLoginScreen />
      </AuthContext.Provider>,
      { withNavigation: true },
    );
    return session;
  }
  // Reads the catalog key from the first error passed to `setError`, so assertions don't depend on
  // translated text.
  const errorKey = (setError: unknown) =>
    ((setError as jest.Mock).mock.calls[0]?.[0] as { wording?: { message: string } } | undefined)?.wording?.message;

  // The last column is the expected number of `logIn` calls: none while the session is live, one
  // when it isn't.
  it.each([
    ['a still valid session opens without a sign-in', true, 0],
    ['an expired session signs in again with the stored credentials', false, 1],
  ])('%s', async (_case, isLoggedIn, signIns) => {
    storeCredentials();
    const session = showUnlock({ isLoggedIn });
    await waitFor(() => expect(session.setAuthStatus).toHaveBeenCalledWith(AuthStatus.AUTHENTICATED));
    expect(session.logIn).toHaveBeenCalledTimes(signIns);
    if (signIns)
      expect(session.logIn).toHaveBeenCalledWith({
        email: CREDENTIALS.email,
        password: CREDENTIALS.password,
        practiceId: 101,
        id: 5001,
        isBiometrics: true,
      });
    expect(session.logOut).not.toHaveBeenCalled();
  });

  // The mount makes the first failed check and the two presses make the second and third: the
  // count goes to 1, then 2, and the third gives up.
  it('shows the failure view after a failed check and gives up at the third', async () => {
    storeCredentials();
    fakeBiometrics.passes = false;
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const session = showUnlock({ isLoggedIn: true });
    expect(await screen.findByTestId('biometricLogin.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('biometricLogin.tryAgain'));
    // Lets the second check finish before the next press, and gives a premature log-out time to
    // appear.
    await waitReal(20);
    expect(session.logOut).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('biometricLogin.tryAgain'));
    await waitFor(() => expect(session.logOut).toHaveBeenCalledWith());
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'A login error occurred. Please enter your credentials to log in.' }));
    expect(errorKey(session.setError)).toBe('biometricLogin:maxAttemptsReached');
    expect(session.setAuthStatus).not.toHaveBeenCalled();
  });

  // The store was emptied before the test, so the run throws before it gets to the device.
  it('fails at once without asking the device when no credentials are stored', async () => {
    const check = jest.spyOn(biometrics, 'authenticate');
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const session = showUnlock({});
    await waitFor(() => expect(session.logOut).toHaveBeenCalled());
    expect(check).not.toHaveBeenCalled();
    expect(errorKey(session.setError)).toBe('biometricLogin:loginError');
  });

  // The button calls `logOut` directly and bypasses the catch in `attempt`, which is where the
  // toast and error come from.
  it('"Logout" signs out without a message', async () => {
    storeCredentials();
    fakeBiometrics.passes = false;
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const session = showUnlock({});
    fireEvent.press(await screen.findByTestId('biometricLogin.logout'));
    await waitFor(() => expect(session.logOut).toHaveBeenCalledWith());
    expect(session.setError).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

/**
 * A function declaration is hoisted, so the tests above can use this empty screen.
 */
function Nothing() {
  return null;
}
