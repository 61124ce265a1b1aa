import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { AuthContext, defaultAuthContext, type AuthContextValue } from '@/core/session/AuthContext';
import { AuthStatus } from '@/core/session/authStatus';
import type { Practice } from '@/core/data/practices';
import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/routes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEMO_CLIENT } from '@/test/fixtures';
import { preloadLazyModules, TAB_STACKS } from '@/test/lazyModules';
import { waitReal } from '@/test/timers';

import { initialRootRoute, rootScreensFor } from './rootScreens';
import { RootStackScreen } from './RootStackScreen';

const ALWAYS = [
  'email-confirmation',
  'token-password-reset',
  'push-notifications-opt-in',
  'sandbox',
  'online-booking',
  'requests-product',
];

describe('root screens per session state', () => {
  it.each([
    [AuthStatus.LOGGED_OUT, ['landing', 'practice-client-search'], 'landing'],
    [AuthStatus.FORBIDDEN, ['no-access'], undefined],
    [AuthStatus.NEEDS_BIOMETRIC, ['biometric-login-auth'], undefined],
    [AuthStatus.NEEDS_TERMS, ['accept-terms'], undefined],
    [AuthStatus.NEEDS_PASSWORD_RESET, ['reset-password'], undefined],
    [AuthStatus.AUTHENTICATED, ['Main'], 'Main'],
    [AuthStatus.NEEDS_UPGRADE, ['update-required'], undefined],
  ])(
    'state %s registers %j before the screens of every state, starting on %s',
    (authStatus, own, initial) => {
      expect(rootScreensFor({ authStatus, hasPrompted: false, isProd: false })).toEqual([
        ...own,
        ...ALWAYS,
      ]);
      expect(initialRootRoute(authStatus)).toBe(initial);
    },
  );

  it('drops the push opt-in once the prompt was shown, and the sandbox in production', () => {
    expect(
      rootScreensFor({ authStatus: AuthStatus.LOGGED_OUT, hasPrompted: true, isProd: true }),
    ).toEqual([
      'landing',
      'practice-client-search',
      'email-confirmation',
      'token-password-reset',
      'online-booking',
      'requests-product',
    ]);
  });
});

const client = DEMO_CLIENT;

function renderRoot(auth: Partial<AuthContextValue>) {
  const valueOf = (next: Partial<AuthContextValue>): AuthContextValue => ({
    ...defaultAuthContext,
    ready: true,
    ...next,
  });
  const tree = (next: Partial<AuthContextValue>) => (
    <NavigationContainer ref={navigationRef}>
      <AuthContext.Provider value={valueOf(next)}>
        <RootStackScreen />
      </AuthContext.Provider>
    </NavigationContainer>
  );
  const view = renderWithProviders(tree(auth));
  const update = (next: Partial<AuthContextValue>) => view.rerender(tree(next));
  return { ...view, update };
}

/** Lets the font load and the image warm-up settle. */
const settle = () => waitReal();

describe('RootStackScreen', () => {
  preloadLazyModules(...TAB_STACKS);

  it.each([
    ['the session is not ready', { ready: false, authStatus: AuthStatus.LOGGED_OUT }],
    ['the state is undecided', { authStatus: undefined }],
    ['a practice switch runs', { authStatus: AuthStatus.SWITCHING_PRACTICE }],
  ])('shows only the loading screen while %s', async (_case, auth) => {
    renderRoot(auth);
    await settle();
    expect(screen.getByTestId('loading.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('landing.screen')).not.toBeOnTheScreen();
  });

  it.each([
    [AuthStatus.LOGGED_OUT, 'landing.screen'],
    [AuthStatus.FORBIDDEN, 'noAccess.screen'],
    [AuthStatus.NEEDS_TERMS, 'terms.screen'],
  ])('opens state %s on %s', async (authStatus, testID) => {
    renderRoot({ authStatus });
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it("shows the update notice with the platform's reason while it refuses this version", async () => {
    const error = Object.assign(new Error('You must upgrade to the latest version.'), {
      name: 'User action required',
    });
    renderRoot({ authStatus: AuthStatus.NEEDS_UPGRADE, error });
    expect(await screen.findByTestId('forcedUpdate.screen')).toBeOnTheScreen();
    expect(screen.getByText('Update Tuftly to continue')).toBeOnTheScreen();
    expect(screen.getByText('You must upgrade to the latest version.')).toBeOnTheScreen();
    expect(screen.queryByTestId('emailConfirmation.screen')).not.toBeOnTheScreen();
  });

  it('follows the state without navigating: sign-in shows the main stack, sign-out the landing afresh', async () => {
    const { update } = renderRoot({ authStatus: AuthStatus.LOGGED_OUT });
    expect(await screen.findByTestId('landing.screen')).toBeOnTheScreen();

    update({ authStatus: AuthStatus.AUTHENTICATED, _user: client, token: 't' });
    expect(await screen.findByTestId('main.stack')).toBeOnTheScreen();
    expect(screen.queryByTestId('landing.screen')).not.toBeOnTheScreen();

    // A practice switch closes the gate; the stack comes back on the main stack.
    update({ authStatus: AuthStatus.SWITCHING_PRACTICE, _user: client, token: 't' });
    expect(screen.getByTestId('loading.screen')).toBeOnTheScreen();
    update({ authStatus: AuthStatus.AUTHENTICATED, _user: client, token: 't' });
    expect(await screen.findByTestId('main.stack')).toBeOnTheScreen();

    update({ authStatus: AuthStatus.LOGGED_OUT });
    expect(await screen.findByTestId('landing.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('main.stack')).not.toBeOnTheScreen();
  });

  it.each([
    [{ shortName: 'maplegrove' } as Practice, { practice: 'maplegrove' }],
    [undefined, undefined],
  ])(
    "starts the booking screens with the session practice's short name (%j)",
    async (practice, params) => {
      renderRoot({ authStatus: AuthStatus.LOGGED_OUT, practice });
      await screen.findByTestId('landing.screen');
      for (const name of [Screens.ONLINE_BOOKING, Screens.REQUESTS_PRODUCT]) {
        act(() => navigationRef.navigate(name as string));
        expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params });
      }
    },
  );
});
