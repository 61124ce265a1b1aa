import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { createRef } from 'react';
import { Text } from 'react-native';

import { apiClient, unauthenticatedApiClient } from '@/core/api/clients';
import type { AvailablePractice } from '@/core/data/client';
import { AuthContext, defaultAuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import { TourGuideMasterProvider } from '@/tours';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useAppTheme } from '@/ui/theme';
import { createTestStack } from '@/test/testStack';
import { untilDialogRisen, advance as wait } from '@/test/timers';
import { TAKEOVER_HOLD_MS } from '@/ui/useTakeoverHold';

import { fakeBiometrics } from '@/platform/biometrics/memory';
import { secureStore } from '@/platform/secureStore/memory';

import { availablePractice as account } from '../testing/accounts';
import { stubHttp } from '../testing/stubHttp';
import { LandingScreen } from './LandingScreen';

// The factory requires the mock itself, because Jest moves this call above the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const Stack = createTestStack();

/**
 * The defaults describe a registered account: user 1 at practice 101, short name maple. The
 * expected requests below rely on these numbers.
 */
const MAPLE = account({});
/**
 * This account and the next two are not registered yet, so choosing one turns the form into a
 * sign-up.
 */
const NEW_BIRCH = account({ userId: 2, practiceId: 202, practiceName: 'Birch', shortName: 'birch', sourceId: 22, userRegistered: false, userConfirmationStatus: 'unknown' });
const NEW_CEDAR = account({ userId: 3, practiceId: 303, practiceName: 'Cedar', shortName: 'cedar', sourceId: 33, userRegistered: false, userConfirmationStatus: 'unknown' });
const NEW_ASH = account({ userId: 4, practiceId: 404, practiceName: 'Ash', shortName: 'ash', sourceId: 44, userRegistered: false, userConfirmationStatus: 'unknown' });

/**
 * Keyed by the address as it is requested, which is in lower case. A key with capitals would never
 * be found and would give a 404.
 */
let accounts: Record<string, AvailablePractice[]> = {};
// Practice information by short name; a practice not listed gets a plain default.
let infos: Record<string, { status: number; data?: unknown }> = {};
let http: ReturnType<typeof stubHttp>;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  accounts = {};
  infos = {};
  // Answers by address: a known e-mail gives its accounts, an unknown one a 404, and a practice's
  // information comes from infos or a default. Other requests get undefined, which leaves them to
  // the stub.
  http = stubHttp([apiClient, unauthenticatedApiClient], (request) => {
    if (request.url === '/active_client_list') {
      const found = accounts[(request.params as { email: string }).email];
      return found ? { status: 200, data: found } : { status: 404, data: { error: 'No account' } };
    }
    // The short name is the part after the slash, so /practice_info/birch without an entry answers
    // with the name "birch practice".
    const info = /^\/practice_info\/(.+)$/.exec(request.url ?? '');
    if (info) return infos[info[1] as string] ?? { status: 200, data: { name: `${info[1]} practice`, petSignInImage: '', theme: {} } };
    return undefined;
  });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Rendered beside the navigator and not inside the screen, so it shows whether a practice's
 * colours reach the theme outside the landing screen.
 */
function PrimaryColorProbe() {
  return <Text testID="probe.primary">{useAppTheme().colors.primary}</Text>;
}

/**
 * Practice information travels over the same stub, so account lookups are picked out before they
 * are counted.
 */
const lookups = () => http.sent.filter((request) => request.url === '/active_client_list');

/**
 * A test's own auth values come last and replace the defaults. The params become the route's first
 * parameters, as if a link had opened the screen.
 */
function renderLanding(auth: Partial<AuthContextValue> = {}, params?: { email?: string; practice?: string }) {
  const value = { ...defaultAuthContext, setError: jest.fn(), logIn: jest.fn(), signUp: jest.fn(), ...auth };
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = renderWithProviders(
    <TourGuideMasterProvider>
      <AuthContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="landing" component={LandingScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
        <PrimaryColorProbe />
      </AuthContext.Provider>
    </TourGuideMasterProvider>,
  );
  // Read anew on each call, because the screen changes its own parameters after a lookup or a
  // choice.
  const routeParams = () => navigation.current?.getCurrentRoute()?.params as { practice?: string } | undefined;
  return { auth: value, routeParams, unmountAll: view.unmount };
}


/**
 * Moving time by zero lets the form take in the new text without using up any of the lookup delay.
 */
async function typeEmail(text: string) {
  fireEvent.changeText(screen.getByTestId('landing.email'), text);
  await wait(0);
}

/**
 * The first wait passes the quiet second and sends the request. The second lets the answer reach
 * the form.
 */
async function lookUp(text: string) {
  await typeEmail(text);
  await wait(1_000);
  await wait(0);
}

describe('address lookup', () => {
  it('waits for a quiet second, asks in lower case and ignores a change of letter case', async () => {
    accounts['ana@example.com'] = [MAPLE];
    renderLanding();
    await typeEmail('Ana@Example.co');
    // The second typing comes at 600 ms and starts the second again. At 999 ms after it nothing
    // has been sent, although 1,599 ms have passed since the first, and one more millisecond sends
    // a single request.
    await wait(600);
    await typeEmail('Ana@Example.com');
    await wait(999);
    expect(lookups()).toHaveLength(0);
    await wait(1);
    expect(lookups()).toEqual([expect.objectContaining({ params: { email: 'ana@example.com' } })]);
    expect(await screen.findByTestId('landing.password')).toBeTruthy();

    // In lower case this is the address already looked up, so the count stays at one and the
    // password field is not taken away.
    await typeEmail('ANA@EXAMPLE.COM');
    await wait(2_000);
    expect(lookups()).toHaveLength(1);
    expect(screen.getByTestId('landing.password')).toBeTruthy();
  });

  it('never looks up an address that the e-mail rule refuses', async () => {
    renderLanding();
    await lookUp('ana@x');
    await wait(5_000);
    expect(lookups()).toHaveLength(0);
    // The title still offers both ways, because without a lookup the form cannot tell a new user
    // from a known one.
    expect(screen.getByText('Sign up or Sign in')).toBeTruthy();
  });

  it('shows the not-found message for a 404 and leaves nothing below the form', async () => {
    const { auth } = renderLanding();
    await lookUp('nobody@example.com');
    expect(await screen.findByText(/Your email was not found/)).toBeTruthy();
    // The session error is replaced by one with an empty message, so the not-found text by the
    // field is not repeated below the form.
    expect(auth.setError).toHaveBeenLastCalledWith(expect.objectContaining({ message: '' }));
    expect(screen.queryByTestId('landing.password')).toBeNull();
  });
});

describe('a malformed address', () => {
  it.each([
    ['HTML', '<img src=x onerror=alert(1)>', 'blur'],
    ['a word', 'not-an-email', 'submitEditing'],
    ['10,000 characters', 'a'.repeat(10_000), 'blur'],
  ])('(%s) is called invalid once the user leaves the field or presses Enter, never looked up', async (_case, text, leave) => {
    renderLanding();
    // This includes the full quiet second, so the missing message shows that time alone does not
    // bring it up.
    await lookUp(text);
    expect(screen.queryByText('The email entered is invalid.')).toBeNull();
    fireEvent(screen.getByTestId('landing.email'), leave);
    expect(await screen.findByText('The email entered is invalid.')).toBeTruthy();
    expect(screen.queryByTestId('landing.submit')).toBeNull();
    // Typing again quiets it until the field is left again.
    await typeEmail(`${text}x`);
    expect(screen.queryByText('The email entered is invalid.')).toBeNull();
    expect(lookups()).toHaveLength(0);
  });
});

describe('session error below the form', () => {
  it('shows before any lookup and is cleared by a successful one', async () => {
    accounts['ana@example.com'] = [MAPLE];
    const { auth } = renderLanding({ error: new Error('Your session has expired. Please log in again.') });
    expect(await screen.findByText('Your session has expired. Please log in again.')).toBeTruthy();
    await lookUp('ana@example.com');
    // The auth value is fixed for the test, so the clearing is seen in the call and not on the
    // screen.
    expect(auth.setError).toHaveBeenLastCalledWith(undefined);
  });
});

describe('sign-in', () => {
  it('stores "remember me" and then signs in with the address as typed and the selected account', async () => {
    accounts['ana@example.com'] = [MAPLE];
    // Read inside logIn, because the order is what matters: a look at storage afterwards could not
    // tell whether the setting was written before or after the sign-in.
    let rememberedAtSignIn: string | null = null;
    const logIn = jest.fn(async () => {
      rememberedAtSignIn = await AsyncStorage.getItem('REMEMBER_ME');
      return { id: 1, token: 't', email: 'Ana@Example.com', practiceId: 101, sourceId: 11 };
    });
    renderLanding({ logIn });
    await lookUp('Ana@Example.com');
    fireEvent.changeText(await screen.findByTestId('landing.password'), 'secret');
    await wait(0);
    fireEvent.press(screen.getByTestId('landing.submit'));
    await wait(0);
    // The address keeps its capitals here, although the lookup used lower case. Practice and id
    // come from the selected account.
    expect(logIn).toHaveBeenCalledWith({ email: 'Ana@Example.com', password: 'secret', practiceId: 101, id: 1 });
    expect(rememberedAtSignIn).toBe('true');
  });

  it('puts a refused password under the field and keeps the button off until it is edited', async () => {
    accounts['ana@example.com'] = [MAPLE];
    const config = { headers: new AxiosHeaders(), url: '/users/sign_in' };
    // Shaped like a refusal from axios, with status 401 and empty data, so the text shown under
    // the field cannot have come from the answer.
    const refusal = new AxiosError('401', 'ERR_BAD_REQUEST', config, undefined, {
      status: 401,
      statusText: '',
      headers: {},
      config,
      data: {},
    });
    renderLanding({ logIn: jest.fn().mockRejectedValue(refusal) });
    await lookUp('ana@example.com');
    fireEvent(await screen.findByTestId('landing.password'), 'focus');
    fireEvent.changeText(screen.getByTestId('landing.password'), 'wrong');
    await wait(0);
    fireEvent.press(screen.getByTestId('landing.submit'));
    await wait(0);
    expect(await screen.findByText('The password you entered is invalid.')).toBeTruthy();
    // The password is not empty, so it is the refusal that holds the button back.
    expect(screen.getByTestId('landing.submit')).toBeDisabled();
    // The field is in error and points to the message; focused again, it keeps both.
    fireEvent(screen.getByTestId('landing.password'), 'focus');
    await wait(0);
    const message = screen.getByText('The password you entered is invalid.');
    expect(screen.getByTestId('landing.password')).toHaveProp('aria-invalid', true);
    // The field has to name the very id that the message carries, or a screen reader could not
    // connect the two.
    expect(screen.getByTestId('landing.password')).toHaveProp('aria-describedby', message.props.nativeID);
    // One more character is enough to lift the refusal, since it applied to the old password.
    fireEvent.changeText(screen.getByTestId('landing.password'), 'wrong2');
    await wait(0);
    expect(screen.queryByText('The password you entered is invalid.')).toBeNull();
    expect(screen.getByTestId('landing.submit')).toBeEnabled();
  });
});

describe('forgotten password', () => {
  it('offers the reset only for a registered account and sends it for the typed address and its practice', async () => {
    accounts['ana@example.com'] = [MAPLE];
    renderLanding();
    // Before a lookup the form can only help with a forgotten address. Once a registered account
    // is found, the password link takes its place.
    expect(screen.getByTestId('landing.forgotEmail')).toBeTruthy();
    expect(screen.queryByTestId('landing.forgotPassword')).toBeNull();
    await lookUp('Ana@Example.com');
    expect(screen.queryByTestId('landing.forgotEmail')).toBeNull();
    fireEvent.press(await screen.findByTestId('landing.forgotPassword'));
    await wait(0);
    expect(await screen.findByText('Ana@Example.com')).toBeTruthy();
    // The option is pressed once the dialog has finished rising.
    await untilDialogRisen('landing.forgotPasswordDialog');
    fireEvent.press(screen.getByTestId('landing.forgotPasswordDialog.option.1'));
    await wait(500);
    // The lookup and the practice information are filtered out, and comparing the whole list
    // proves that the reset was sent once.
    expect(http.sent.filter((request) => request.url === '/users/password')).toEqual([
      expect.objectContaining({ method: 'POST', body: { user: { email: 'Ana@Example.com', practice_id: 101 } } }),
    ]);
  });
});

describe('preselection and branding', () => {
  it("prefers the route's practice over a confirmed account and shows its branding", async () => {
    // Two registered accounts, of which the pending one belongs to the practice named in the
    // route. The message about confirming can only come from Maple, so seeing it proves that the
    // confirmed Birch did not win.
    const pendingMaple = account({ userConfirmationStatus: 'pending' });
    const confirmedBirch = { ...NEW_BIRCH, userRegistered: true, userConfirmationStatus: 'confirmed' };
    accounts['ana@example.com'] = [pendingMaple, confirmedBirch];
    renderLanding({}, { practice: 'maple' });
    // The branding is there before an address is typed, since it needs just the route's practice.
    expect(await screen.findByText('maple practice')).toBeTruthy();
    await lookUp('ana@example.com');
    expect(await screen.findByText(/You must confirm your account to sign into Maple Grove/)).toBeTruthy();
  });

  const CUSTOM = { custom: { light: { primary: '#123456' } }, useCustomTheme: true };
  // The last three columns are the name shown, the primary colour and the practice left in the
  // route. An undefined colour stands for the default one.
  it.each([
    ['wears the colours the practice asks for', { status: 200, data: { name: 'Maple Grove Vets', theme: CUSTOM } }, 'Maple Grove Vets', '#123456', 'maple'],
    ['keeps the defaults when the practice does not use its colours', { status: 200, data: { name: 'Maple Grove Vets', theme: { ...CUSTOM, useCustomTheme: false } } }, 'Maple Grove Vets', undefined, 'maple'],
    ['falls back to the app name and drops the practice when its information fails', { status: 404, data: { error: 'Not found' } }, 'Tuftly', undefined, undefined],
  ])("route's practice %s", async (_case, answer, displayName, primary, practiceAfter) => {
    infos.maple = answer;
    const { routeParams } = renderLanding({}, { practice: 'maple' });
    // Taken right after the render, before the practice's answer can arrive, so it is the default
    // colour to compare with.
    const defaultPrimary = screen.getByTestId('probe.primary').props.children as string;
    expect(await screen.findByText(displayName)).toBeTruthy();
    await wait(0);
    expect(screen.getByTestId('probe.primary').props.children).toBe(primary ?? defaultPrimary);
    // After a failure the practice leaves the route too. Otherwise it stays as it was.
    expect(routeParams()?.practice).toBe(practiceAfter);
  });
});

describe('biometric sign-in', () => {
  // Both fakes are shared objects that outlive a test, so they are put back here, or a later test
  // would start with an enrolled device and a stored sign-in.
  afterEach(() => {
    Object.assign(fakeBiometrics, { hardware: false, enrolled: false, passes: true });
    secureStore.items.clear();
  });

  it('shows only with an enrolled device and a stored sign-in, and signs in with it', async () => {
    const logIn = jest.fn().mockResolvedValue({});
    // The device is ready but nothing is stored yet, so the button must stay away.
    Object.assign(fakeBiometrics, { hardware: true, enrolled: true });
    const { unmountAll } = renderLanding({ logIn });
    await wait(0);
    expect(screen.queryByTestId('landing.biometric')).toBeNull();
    // The first screen is removed so that the next render looks into the secure store afresh and
    // there is one landing screen to query.
    unmountAll();

    // The store holds text, so the practice and the id go in as "101" and "1" and must reach logIn
    // as numbers.
    for (const [key, value] of Object.entries({ email: 'Ana@Example.com', password: 'secret', practiceId: '101', id: '1' }))
      secureStore.items.set(key, value);
    renderLanding({ logIn });
    fireEvent.press(await screen.findByTestId('landing.biometric'));
    await wait(0);
    expect(await AsyncStorage.getItem('BIOMETRIC_AUTH_APP_SETTING')).toBe('true');
    expect(logIn).toHaveBeenCalledWith({ email: 'Ana@Example.com', password: 'secret', practiceId: 101, id: 1, isBiometrics: true });
    // A biometric sign-in leaves "remember me" alone, while a sign-in by password writes it.
    expect(await AsyncStorage.getItem('REMEMBER_ME')).toBeNull();
  });

  it('does nothing when the owner check fails', async () => {
    const logIn = jest.fn();
    // With hardware, enrolment and a stored sign-in the button does show. Only the owner check
    // fails, so the stop comes after the press.
    Object.assign(fakeBiometrics, { hardware: true, enrolled: true, passes: false });
    for (const [key, value] of Object.entries({ email: 'a@b.co', password: 'x', practiceId: '1', id: '1' }))
      secureStore.items.set(key, value);
    renderLanding({ logIn });
    fireEvent.press(await screen.findByTestId('landing.biometric'));
    await wait(0);
    expect(logIn).not.toHaveBeenCalled();
    // The setting is not written either, so a failed check leaves no trace in storage.
    expect(await AsyncStorage.getItem('BIOMETRIC_AUTH_APP_SETTING')).toBeNull();
  });
});

describe('practice drop-down', () => {
  it('offers both accounts and empties the passwords when another one is chosen', async () => {
    accounts['ana@example.com'] = [MAPLE, NEW_BIRCH];
    const { routeParams } = renderLanding();
    await lookUp('ana@example.com');
    fireEvent.changeText(await screen.findByTestId('landing.password'), 'typed');
    await wait(0);
    // The registered account is selected first, and the route follows the selection.
    expect(routeParams()?.practice).toBe('maple');
    fireEvent.press(screen.getByTestId('landing.practice'));
    await wait(0);
    // This query fails on more than one match, so a single option carries the mark although two
    // are offered.
    expect(screen.getByText('New!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('landing.practice.option.Birch'));
    await wait(0);
    // The typed password was meant for the other account, so it must not carry over to the new
    // one.
    expect(screen.getByTestId('landing.password').props.value).toBe('');
    expect(screen.getByTestId('landing.confirmPassword')).toBeTruthy();
    expect(screen.getByTestId('landing.title')).toHaveTextContent('Sign up');
    // The choice survives the next application of the answer through the route.
    expect(routeParams()?.practice).toBe('birch');
  });

  it('signs in with the registered account, and opens the chooser once a new one is chosen', async () => {
    // One registered account and two new ones. The new ones must not get in the way of a plain
    // sign-in, so the first Submit goes through without the chooser.
    accounts['ana@example.com'] = [MAPLE, NEW_BIRCH, NEW_CEDAR];
    const logIn = jest.fn().mockResolvedValue({});
    renderLanding({ logIn });
    await lookUp('ana@example.com');
    fireEvent.changeText(await screen.findByTestId('landing.password'), 'secret');
    await wait(0);
    fireEvent.press(screen.getByTestId('landing.submit'));
    await wait(0);
    expect(logIn).toHaveBeenCalledWith(expect.objectContaining({ practiceId: MAPLE.practiceId }));
    expect(screen.queryByText('Choose Practices')).toBeNull();

    fireEvent.press(screen.getByTestId('landing.practice'));
    await wait(0);
    fireEvent.press(screen.getByTestId('landing.practice.option.Cedar'));
    await wait(0);
    // Choosing Cedar emptied the password, so it is typed again, this time with the confirmation a
    // sign-up asks for.
    fireEvent.changeText(screen.getByTestId('landing.password'), 'Abcdefg1!');
    fireEvent.changeText(screen.getByTestId('landing.confirmPassword'), 'Abcdefg1!');
    await wait(0);
    fireEvent.press(screen.getByTestId('landing.submit'));
    await wait(0);
    expect(screen.getByText('Choose Practices')).toBeTruthy();
    // The count still stands at the first sign-in, so the second Submit opened the chooser instead
    // of signing in.
    expect(logIn).toHaveBeenCalledTimes(1);
  });
});

describe('sign-up', () => {
  it('opens the chooser for several new accounts, signs up in the ticked order and starts afresh after three seconds', async () => {
    // Listed as Cedar, Ash, Birch, an order that differs from the one expected in the sign-up, so
    // a list passed on unchanged would be noticed.
    accounts['sam@example.com'] = [NEW_CEDAR, NEW_ASH, NEW_BIRCH];
    const signUp = jest.fn().mockResolvedValue({});
    const { routeParams } = renderLanding({ signUp });
    await lookUp('Sam@example.com');
    fireEvent.changeText(await screen.findByTestId('landing.password'), 'Abcdefg1!');
    fireEvent.changeText(screen.getByTestId('landing.confirmPassword'), 'Abcdefg1!');
    await wait(0);
    // A burst of three presses on Submit: the chooser's Sign up in its place takes none of it.
    fireEvent.press(screen.getByTestId('landing.submit'));
    await wait(0);
    expect(screen.getByText('Choose Practices')).toBeTruthy();
    // The later presses come about 70 and 140 ms after the chooser has appeared and land on its
    // own button. They must do nothing, or a quick triple press would sign up before the user has
    // seen the list.
    for (let press = 2; press <= 3; press += 1) {
      await wait(70);
      fireEvent.press(screen.getByTestId('landing.practices.submit'));
    }
    await wait(0);
    expect(screen.getByText(/Practice not listed\?/)).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
    // Once the hold is over the chooser accepts presses again.
    await wait(TAKEOVER_HOLD_MS);

    // All three start ticked. The first press takes Ash out and the second adds it again at the
    // end, which gives Birch, Cedar, Ash.
    fireEvent.press(screen.getByTestId('landing.practices.check.ash', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('landing.practices.check.ash', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('landing.practices.submit'));
    await wait(0);
    expect(signUp).toHaveBeenCalledWith({
      email: 'Sam@example.com',
      password: 'Abcdefg1!',
      confirmPassword: 'Abcdefg1!',
      practices: [NEW_BIRCH, NEW_CEDAR, NEW_ASH],
    });
    expect(screen.getByText('All done!')).toBeTruthy();
    // The closing message stays for three seconds, then the form returns empty.
    await wait(3_000);
    expect(screen.queryByText('All done!')).toBeNull();
    // Birch was first in the list signed up, so its short name is put in the route.
    expect(routeParams()?.practice).toBe('birch');
    // The first account's practice dresses the fresh form.
    expect(await screen.findByText('birch practice')).toBeTruthy();
    expect(screen.getByTestId('landing.email').props.value).toBe('');

    // The same address typed again is looked up again.
    await lookUp('Sam@example.com');
    // The password field appears once the address has accounts, so its return shows that the
    // emptied form no longer treats this address as already handled.
    expect(await screen.findByTestId('landing.password')).toBeTruthy();
  });

  it('goes straight to creating the accounts for a single new account, and back with the values on failure', async () => {
    // With one new account there is nothing to choose, so Submit leads to signUp without the
    // chooser.
    accounts['sam@example.com'] = [NEW_BIRCH];
    const signUp = jest.fn().mockRejectedValue(new Error('Email has already been taken'));
    renderLanding({ signUp });
    await lookUp('sam@example.com');
    fireEvent.changeText(await screen.findByTestId('landing.password'), 'Abcdefg1!');
    fireEvent.changeText(screen.getByTestId('landing.confirmPassword'), 'Abcdefg1!');
    await wait(0);
    fireEvent.press(screen.getByTestId('landing.submit'));
    await wait(0);
    expect(signUp).toHaveBeenCalledWith(expect.objectContaining({ practices: [NEW_BIRCH] }));
    // A failed sign-up must not cost the user the entries, so the address and the password are
    // back in their fields.
    expect(screen.getByTestId('landing.email').props.value).toBe('sam@example.com');
    expect(screen.getByTestId('landing.password').props.value).toBe('Abcdefg1!');
  });
});
