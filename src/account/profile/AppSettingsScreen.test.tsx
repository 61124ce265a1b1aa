/*
 * Exercises the settings page: the deletion word, account deletion, the biometric switch and the
 * language choice. Most tests render the real screen through show(), which wraps it in a hand-made
 * biometrics prompt value and returns a view with the logOut mock and the last route parameters.
 * The secure store, the typed storage, the fake device flags and the i18n instance are shared, so
 * they are set before and partly put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AsyncStorageKeys, storage } from '@/core/storage';
import { i18n } from '@/locales/i18n';
import { Navigators, Screens } from '@/navigation/routes';
import { fakeBiometrics } from '@/platform/biometrics/memory';
import { secureStore } from '@/platform/secureStore/memory';
import { signedInStandIn } from '@/test/signedInStandIn';

import { BiometricsPromptContext, DEFAULT_BIOMETRICS_PROMPT, type BiometricsPromptValue } from '../biometrics/BiometricsPromptProvider';
import { renderAccountScreen } from '../testing/accountArea';
import { AppSettingsScreen } from './AppSettingsScreen';
import { confirmsDeletion } from './deleteWord';

const platform = signedInStandIn(5001);

const CREDENTIALS = { email: 'jordan.avery@example.com', password: 'Tuftly!2027', practiceId: '101', id: '5001' };

/**
 * Names which of the four sign-in items are still stored. An empty list means the sign-in was
 * forgotten, four means it was left alone; the session token in the same store is not counted.
 */
const storedCredentials = () => Object.keys(CREDENTIALS).filter((key) => secureStore.items.has(key));

beforeEach(async () => {
  // The session token lives in the same store; only the sign-in items are set here.
  for (const [key, value] of Object.entries(CREDENTIALS)) secureStore.items.set(key, value);
  await storage.setTypedItem(AsyncStorageKeys.BIOMETRIC_AUTH_APP_SETTING, true);
  // Both flags are needed for the biometric section to appear; a test below clears just the
  // enrolment and expects it gone.
  Object.assign(fakeBiometrics, { hardware: true, enrolled: true });
});
afterEach(async () => {
  jest.restoreAllMocks();
  Object.assign(fakeBiometrics, { hardware: false, enrolled: false });
  // Wrapped in act because a mounted screen renders again when the language changes.
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The overrides are spread last, so they win over the defaults. The value stays fixed for the
 * whole render: calling a setter does not move the switch.
 */
function show(prompt: Partial<BiometricsPromptValue> = {}) {
  const value = { ...DEFAULT_BIOMETRICS_PROMPT, hasCredentials: true, biometricsAuthAppSetting: true, ...prompt };
  const Screen = () => (
    <BiometricsPromptContext.Provider value={value}>
      <AppSettingsScreen />
    </BiometricsPromptContext.Provider>
  );
  return renderAccountScreen(Screens.PROFILE_APPSETTINGS, Screen);
}

// Upper and lower case count as equal, but a space or a full stop around the word does not pass,
// and neither does another language's word.
describe('the deletion word', () => {
  it.each([
    ['en', 'delete', true],
    ['en', 'DELETE', true],
    ['en', 'delete ', false],
    ['en', ' delete', false],
    ['en', 'eliminar', false],
    ['es', 'Eliminar', true],
    ['es', 'delete', false],
    ['fr-ca', 'SUPPRIMER', true],
    ['fr-ca', 'supprimer.', false],
  ])('in %s, %p confirms: %p', (language, typed, expected) => {
    // getFixedT looks the word up in the given language without changing the active one.
    expect(confirmsDeletion(typed, i18n.getFixedT(language)('common:delete'))).toBe(expected);
  });
});

describe('account deletion', () => {
  async function openDialog() {
    fireEvent.press(await screen.findByTestId('settings.deleteAccount'));
    return screen.findByTestId('deleteAccount.input');
  }

  it('enables Delete for the word only, in the language shown; Cancel clears the text', async () => {
    await show();
    const input = await openDialog();
    fireEvent.changeText(input, 'delete ');
    expect(screen.getByTestId('deleteAccount.delete')).toBeDisabled();
    fireEvent.changeText(input, 'DELETE');
    expect(screen.getByTestId('deleteAccount.delete')).toBeEnabled();
    // The typed "DELETE" stays in the field while the language changes, so the button has to
    // compare it with the word of the language now shown, not the one at typing time.
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByTestId('deleteAccount.delete')).toBeDisabled();
    fireEvent.changeText(input, 'eliminar');
    expect(screen.getByTestId('deleteAccount.delete')).toBeEnabled();
    fireEvent.press(screen.getByTestId('deleteAccount.cancel'));
    // Opening the dialog again is what reveals whether Cancel cleared the text.
    expect(await openDialog()).toHaveProp('value', '');
  });

  it('deletes the account, forgets the biometric sign-in, then logs out', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const view = await show();
    fireEvent.changeText(await openDialog(), 'delete');
    fireEvent.press(screen.getByTestId('deleteAccount.delete'));
    // Expects a call with no argument at all, so no new session is handed over.
    await waitFor(() => expect(view.logOut).toHaveBeenCalledWith());
    expect(platform.requests().filter((request) => request.method === 'DELETE').map((request) => request.url)).toEqual(['/users']);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Your account has been deleted.' });
    expect(storedCredentials()).toEqual([]);
    // Null means the setting was removed, which differs from a stored "no".
    expect(await storage.getItem(AsyncStorageKeys.BIOMETRIC_AUTH_APP_SETTING)).toBeNull();
  });

  it('a failed deletion says why and keeps the client signed in', async () => {
    await platform.answer({ path: '/users', method: 'DELETE', status: 500, body: { error: 'Server down' } });
    const toast = jest.spyOn(Toast, 'show');
    const view = await show();
    fireEvent.changeText(await openDialog(), 'delete');
    fireEvent.press(screen.getByTestId('deleteAccount.delete'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(toast.mock.calls.at(-1)![0]).toMatchObject({ text1: expect.any(String), text2: expect.any(String) });
    expect(view.logOut).not.toHaveBeenCalled();
    // All four items must survive, or a client who keeps the account would lose the biometric
    // sign-in.
    expect(storedCredentials()).toHaveLength(4);
  });
});

describe('biometric sign-in switch', () => {
  it('is absent on a device that cannot use biometrics', async () => {
    Object.assign(fakeBiometrics, { hardware: true, enrolled: false });
    await show();
    await screen.findByTestId('settings.language');
    // Lets pending promises settle. Without it the section could be missing merely because the
    // device check had not answered yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('settings.biometric')).toBeNull();
  });

  it('off stores no and removes the stored sign-in', async () => {
    // Writes through to the real typed storage while recording the calls, so the test can check
    // the value passed.
    const setBiometricAuthAppSetting = jest.fn((value: boolean | undefined) =>
      storage.setTypedItem(AsyncStorageKeys.BIOMETRIC_AUTH_APP_SETTING, value),
    );
    await show({ setBiometricAuthAppSetting });
    const toggle = await screen.findByTestId('settings.biometric.switch');
    fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(storedCredentials()).toEqual([]));
    expect(setBiometricAuthAppSetting).toHaveBeenCalledWith(false);
  });

  it('on stores nothing and opens the opt-in; the note shows without stored credentials', async () => {
    const setBiometricAuthAppSetting = jest.fn(() => Promise.resolve());
    const view = await show({ biometricsAuthAppSetting: false, hasCredentials: false, setBiometricAuthAppSetting });
    expect(await screen.findByTestId('settings.biometric.note')).toHaveTextContent(
      'You will need to log out and log back in to enable Biometric Login',
    );
    fireEvent(screen.getByTestId('settings.biometric.switch'), 'valueChange', true);
    await screen.findByTestId(`route.${Navigators.MAIN_STACK}`);
    expect(view.lastParams()).toEqual({ screen: Screens.BIOMETRIC_LOGIN_OPT_IN });
    // Turning the switch on must not store a yes by itself; that is left to the opt-in screen.
    expect(setBiometricAuthAppSetting).not.toHaveBeenCalled();
  });
});

describe('language', () => {
  it('changes every text at once and keeps the choice under "app_locale"', async () => {
    await show();
    fireEvent.press(await screen.findByTestId('settings.language'));
    fireEvent.press(await screen.findByTestId('settings.language.option.🇪🇸 Español'));
    await screen.findByText('Idioma');
    // The text stands on the page twice, and both places must have changed.
    expect(screen.getAllByText('Cambiar contraseña')).toHaveLength(2);
    // Polled, because the choice may reach storage later than the new texts reach the screen.
    await waitFor(async () => expect(await storage.getItem('app_locale')).toBe('es'));
  });
});
