import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/api/clients';
import { ACCOUNT_SCREENS } from '@/account';
import { useAuth, type AuthContextValue } from '@/core/session/AuthContext';
import { AuthStatus } from '@/core/session/authStatus';
import { Screens } from '@/navigation/routes';
import { secureStore } from '@/platform/secureStore/memory';
import { TourGuideMasterProvider } from '@/tours';
import { renderWithProviders } from '@/test/renderWithProviders';
import { standInSuite } from '@/test/standInSuite';
import { createTestStack } from '@/test/testStack';
import { advance as wait } from '@/test/timers';
import { NotificationPromptProvider } from '@/todos';

import type { Fault } from '../../../devserver/faults';
import { DEMO_PASSWORD, LANDING_ADDRESSES } from '../../../devserver/data/seed';
import { AuthProvider } from './AuthProvider';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The landing on the real session provider against the stand-in, so what the user reads after a
// failed call is what the whole chain (client, failure mapping, session, form) makes of it.

const Stack = createTestStack();
const LandingScreen = ACCOUNT_SCREENS.root!.find(
  (entry) => entry.name === Screens.LANDING,
)!.component;
const standIn = standInSuite();

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.items.clear();
  // The practice's sign-in picture: the runtime's prefetch has no native side under Jest.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // Fake timers drive the landing's pauses and the calls' time limit; sockets still need the loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fault = (body: Fault) => standIn.fault({ times: 1, ...body });
const sent = (method: string, path: string) =>
  standIn.seen.filter((request) => request.method === method && request.url.split('?')[0] === path);

function showSignedOutLanding() {
  let auth: AuthContextValue | undefined;
  function Probe() {
    auth = useAuth();
    return null;
  }
  renderWithProviders(
    <TourGuideMasterProvider>
      <NotificationPromptProvider>
        <AuthProvider isNavReady>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="landing" component={LandingScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <Probe />
        </AuthProvider>
      </NotificationPromptProvider>
    </TourGuideMasterProvider>,
  );
  return () => auth!;
}


async function lookUp(email: string) {
  fireEvent.changeText(screen.getByTestId('landing.email'), email);
  await wait(1_000);
}

async function typePassword(password: string) {
  const field = await screen.findByTestId('landing.password');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, password);
  await wait(0);
}

const GENERIC = 'There was an error logging you in.';
const WRONG = 'The password you entered is invalid.';

describe('a failed sign-in', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['an answer that is no JSON', { malformed: true }, DEMO_PASSWORD],
    ['a server fault', { status: 500 }, DEMO_PASSWORD],
  ])(
    'after %s says so, not that the password is wrong, and a second press signs in',
    async (_case, answer, password) => {
      const auth = showSignedOutLanding();
      await lookUp(LANDING_ADDRESSES.oneAccount);
      await typePassword(password);
      await fault({ path: '/users/sign_in', ...answer });
      fireEvent.press(screen.getByTestId('landing.submit'));
      expect(await screen.findByText(GENERIC)).toBeTruthy();
      expect(screen.queryByText(WRONG)).toBeNull();
      expect(screen.getByTestId('landing.submit')).toBeEnabled();

      fireEvent.press(screen.getByTestId('landing.submit'));
      await waitFor(() =>
        expect(auth()._user).toMatchObject({ email: LANDING_ADDRESSES.oneAccount }),
      );
      expect(sent('POST', '/users/sign_in')).toHaveLength(2);
    },
  );

  it('with a wrong password says so and holds the button back until the password changes', async () => {
    showSignedOutLanding();
    await lookUp(LANDING_ADDRESSES.oneAccount);
    await typePassword('not-the-password');
    fireEvent.press(screen.getByTestId('landing.submit'));
    expect(await screen.findByText(WRONG)).toBeTruthy();
    expect(screen.getByTestId('landing.submit')).toBeDisabled();
  });

  it('that is never answered ends after the time limit with the error and the button back', async () => {
    showSignedOutLanding();
    await lookUp(LANDING_ADDRESSES.oneAccount);
    await typePassword(DEMO_PASSWORD);
    await fault({ path: '/users/sign_in', latencyMs: 10 * REQUEST_TIMEOUT_MS });
    fireEvent.press(screen.getByTestId('landing.submit'));
    expect(await screen.findByText('Logging in')).toBeTruthy();
    await wait(REQUEST_TIMEOUT_MS - 1_000);
    expect(screen.getByText('Logging in')).toBeTruthy();
    await wait(1_000);
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(screen.getByTestId('landing.submit')).toBeEnabled();
  });
});

describe('a burst of presses', () => {
  it('signs in once', async () => {
    const auth = showSignedOutLanding();
    await lookUp(LANDING_ADDRESSES.oneAccount);
    await typePassword(DEMO_PASSWORD);
    const submit = screen.getByTestId('landing.submit');
    fireEvent.press(submit);
    fireEvent(screen.getByTestId('landing.password'), 'submitEditing');
    fireEvent.press(submit);
    await waitFor(() => expect(auth().authStatus).toBe(AuthStatus.AUTHENTICATED));
    expect(sent('POST', '/users/sign_in')).toHaveLength(1);
  });

  it('signs up once, and leaves no refusal as the session error', async () => {
    const auth = showSignedOutLanding();
    await lookUp(LANDING_ADDRESSES.newAccount);
    await typePassword('Abcdefg1!');
    fireEvent.changeText(screen.getByTestId('landing.confirmPassword'), 'Abcdefg1!');
    await wait(0);
    const submit = screen.getByTestId('landing.submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByText('All done!')).toBeTruthy();
    expect(sent('POST', '/pet/sign_up')).toHaveLength(1);
    expect(auth().error).toBeUndefined();
  });
});

describe('an e-mail lookup answered with a body that is no JSON', () => {
  it('offers no form to fill and says the answer was invalid', async () => {
    showSignedOutLanding();
    await fault({ path: '/active_client_list', malformed: true });
    await lookUp(LANDING_ADDRESSES.newAccount);
    expect(await screen.findByText('Invalid Response')).toBeTruthy();
    expect(screen.queryByTestId('landing.password')).toBeNull();
    expect(screen.queryByTestId('landing.confirmPassword')).toBeNull();
    expect(sent('POST', '/pet/sign_up')).toHaveLength(0);
  });
});
