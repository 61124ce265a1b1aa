import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { unauthenticatedApiClient } from '@/core/api/clients';
import type { Client } from '@/core/data/client';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { logger } from '@/core/logger';
import { QueryKeys } from '@/core/query/keys';
import { AuthContext, defaultAuthContext } from '@/core/session/AuthContext';
import { navigationRef } from '@/navigation/navigationRef';
import { Navigators, Screens } from '@/navigation/routes';
import { DEMO_CLIENT } from '@/test/fixtures';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { createTestStack } from '@/test/testStack';
import { advance } from '@/test/timers';

import { LANDING_ADDRESSES } from '../../../devserver/data/seed';
import { confirmationView } from './confirmationView';
import { EmailConfirmationScreen } from './EmailConfirmationScreen';
import { TokenPasswordResetScreen } from './TokenPasswordResetScreen';
import { LEAVE_DELAY_MS } from './useLeaveAfter';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * In these tests `requests()` lists what was received, and `answer()` sets the reply for a path
 * and method.
 */
const platform = signedInStandIn(5001);
const Stack = createTestStack();
/**
 * It has to satisfy the screen's schema. Otherwise the submit button stays disabled and the reset
 * tests send nothing.
 */
const NEW_PASSWORD = 'Fresh#Pass42';

beforeEach(() => {
  // Sockets still need the real event loop; the screens' pauses run on fake time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Asks the server for a mail of the given kind and returns the token in it. These requests are
 * recorded as well, which matters when requests are counted later.
 */
async function mailedToken(kind: 'confirmation' | 'reset_password'): Promise<string> {
  if (kind === 'confirmation') {
    await unauthenticatedApiClient.post('/pet/maplegrove/confirmation', {
      user: { email: LANDING_ADDRESSES.unconfirmed, practice_id: 101 },
    });
  } else {
    await unauthenticatedApiClient.post('/users/password', {
      user: { email: LANDING_ADDRESSES.oneAccount, practice_id: 101 },
    });
  }
  const { data } = await unauthenticatedApiClient.get<{ mail: { kind: string; token: string }[] }>(
    '/__devserver/mail',
  );
  // Earlier mails of the same kind may still be in the list. The last one is taken as the newest,
  // so this relies on the list being in sending order.
  return data.mail.filter((mail) => mail.kind === kind).at(-1)!.token;
}

/**
 * Stands in for the landing and main screens, of which the tests check only the route name.
 */
const Nothing = () => null;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The screen opened from a link, with nothing to go back to but the state's own screens. */
function openLink(
  name: Screens.EMAIL_CONFIRMATION | Screens.TOKEN_PASSWORD_RESET,
  params: object,
  { signedIn = false, below = false } = {},
) {
  const queryClient = createTestQueryClient();
  const component = name === Screens.EMAIL_CONFIRMATION ? EmailConfirmationScreen : TokenPasswordResetScreen;
  renderWithProviders(
    <AuthContext.Provider value={{ ...defaultAuthContext, _user: signedIn ? (DEMO_CLIENT as Client) : undefined }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={below ? Screens.LANDING : name}>
          <Stack.Screen name={Screens.LANDING} component={Nothing} />
          <Stack.Screen name={Navigators.MAIN_STACK} component={Nothing} />
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
    { queryClient },
  );
  // With `below` the stack starts on the landing and the link screen is pushed over it, so going
  // back has a target. Without it the link screen is the root, and the confirmation screen has to
  // use `replace`.
  if (below) act(() => navigationRef.navigate(name, params));
  return queryClient;
}

/**
 * Fills both fields, with the confirmation equal to the password unless given. The focus event
 * comes first because the screen counts a field as touched from its focus.
 */
const fill = (password = NEW_PASSWORD, confirmation = password) => {
  for (const [testID, text] of [
    ['tokenReset.password', password],
    ['tokenReset.confirmation', confirmation],
  ] as const) {
    fireEvent(screen.getByTestId(testID), 'focus');
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
};

/**
 * Compares paths without their query, so a confirmation request matches whatever its token. The
 * method filter is needed where asking for a reset mail (POST) and setting the password (PUT)
 * share the path `/users/password`.
 */
const sent = (path: string, method?: string) =>
  platform
    .requests()
    .filter((request) => request.url.split('?')[0] === path && (!method || request.method === method));

// Calls `confirmationView` alone, without a screen. The "both reasons" row has empty arrays on
// purpose: the function looks for the keys with `in`, so an entry counts even when its list is
// empty.
describe('what the confirmation screen shows', () => {
  it.each([
    ['success', 'success', 'successHeading', ['success']],
    ['an invalid token', { body: { confirmation_token: ['is invalid'] } }, 'errorHeading', ['invalidToken']],
    ['an address already confirmed', { body: { email: ['was already confirmed'] } }, 'alreadyConfirmedHeading', ['emailAlreadyConfirmed']],
    ['both reasons', { body: { confirmation_token: [], email: [] } }, 'alreadyConfirmedHeading', ['invalidToken', 'emailAlreadyConfirmed']],
    ['a failure without reasons', { body: undefined }, 'errorHeading', ['unknownError']],
  ] as const)('after %s', (_case, outcome, heading, messages) => {
    expect(confirmationView(outcome as never)).toMatchObject({ heading, messages });
  });
});

describe('e-mail confirmation', () => {
  it.each([
    ['signed out, ends on the landing', false, Screens.LANDING],
    ['signed in, ends on the main stack', true, Navigators.MAIN_STACK],
  ])('sends the token once and, %s 5 s after the answer', async (_case, signedIn, end) => {
    // This request goes to `/pet/maplegrove/confirmation`, so it isn't among the
    // `/users/confirmation` requests counted below.
    const token = await mailedToken('confirmation');
    const queryClient = openLink(
      Screens.EMAIL_CONFIRMATION,
      { token, email: LANDING_ADDRESSES.unconfirmed, multipleAccounts: 'true' },
      { signedIn },
    );
    // The spy can be set after rendering because the invalidation waits for the server's answer.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    expect(await screen.findByText('Success!')).toBeTruthy();
    expect(sent('/users/confirmation')).toHaveLength(1);
    // The link carries `multipleAccounts` as the text "true", which the screen turns into a
    // boolean before it is sent. The address appears percent-encoded in the query.
    expect(sent('/users/confirmation')[0]!.url).toBe(
      `/users/confirmation?confirmation_token=${token}&multiple_accounts=true&email=${encodeURIComponent(LANDING_ADDRESSES.unconfirmed)}`,
    );
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [QueryKeys.CHECK_EMAIL] });
    // Tests both sides of the delay: after 4.9 s the screen is still there, and the last 100 ms
    // take it away.
    await advance(LEAVE_DELAY_MS - 100);
    expect(currentRoute()).toBe(Screens.EMAIL_CONFIRMATION);
    await advance(100);
    expect(currentRoute()).toBe(end);
    // Counted again after leaving, to show that neither the rerenders nor the exit sent the token
    // a second time.
    expect(sent('/users/confirmation')).toHaveLength(1);
  });

  it('without a token sends nothing, shows the error at once and leaves after 5 s', async () => {
    openLink(Screens.EMAIL_CONFIRMATION, { email: 'a@b.c' });
    expect(await screen.findByText('An unknown error occurred. Please try again later.')).toBeTruthy();
    await advance(LEAVE_DELAY_MS);
    expect(currentRoute()).toBe(Screens.LANDING);
    // Shows that the missing token is handled on the device alone. No mail is asked for in this
    // test, so even the unfiltered list has to be empty.
    expect(platform.requests()).toHaveLength(0);
  });

  it('leaves at once by its X, and the timer does nothing more', async () => {
    // The X is set through `headerLeft`, so this test needs a navigator that draws its header.
    const Real = createStackNavigator();
    renderWithProviders(
      <AuthContext.Provider value={defaultAuthContext}>
        <NavigationContainer ref={navigationRef}>
          <Real.Navigator>
            <Real.Screen name={Screens.LANDING} component={Nothing} />
            <Real.Screen name={Navigators.MAIN_STACK} component={Nothing} />
            <Real.Screen name={Screens.EMAIL_CONFIRMATION} component={EmailConfirmationScreen} />
          </Real.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>,
    );
    // A navigation ref ignores calls made before its container is ready, so the test waits before
    // following the link.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // An unknown token makes the request fail. That settles the mutation and starts the leave
    // timer, which the X then has to overrule.
    act(() => navigationRef.navigate(Screens.EMAIL_CONFIRMATION, { token: 'no-such-token', multipleAccounts: 'false' }));
    expect(await screen.findByText('The token is invalid or has expired.')).toBeTruthy();
    expect(sent('/users/confirmation')[0]!.url).toContain('multiple_accounts=false');
    fireEvent.press(screen.getByTestId('emailConfirmation.close'));
    await waitFor(() => expect(currentRoute()).toBe(Screens.LANDING));
    // Moving on to another screen makes a leftover timer visible: if it still fired, it would go
    // back from the main stack to the landing.
    act(() => navigationRef.navigate(Navigators.MAIN_STACK));
    await advance(LEAVE_DELAY_MS);
    expect(currentRoute()).toBe(Navigators.MAIN_STACK);
  });
});

describe('password reset by token', () => {
  it('submits a burst of presses once, 500 ms after the last, and leaves 5 s after success', async () => {
    const token = await mailedToken('reset_password');
    openLink(Screens.TOKEN_PASSWORD_RESET, { token }, { below: true });
    await screen.findByTestId('tokenReset.form');
    // The untouched form isn't dirty and its empty passwords fail the schema, so nothing can be
    // submitted yet.
    expect(screen.getByTestId('tokenReset.submit')).toBeDisabled();
    fill();
    // The presses fall at 0, 200 and 400 ms, and the loop ends at 600. The debounce counts 500 ms
    // from the last press, so it fires at 900, after the further 300 ms below.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('tokenReset.submit'));
      await advance(200);
    }
    // Limited to PUT, because `mailedToken` has already sent a POST to this path.
    expect(sent('/users/password', 'PUT')).toHaveLength(0);
    await advance(300);
    expect(await screen.findByTestId('tokenReset.success')).toBeTruthy();
    expect(sent('/users/password', 'PUT')).toHaveLength(1);
    expect(sent('/users/password', 'PUT')[0]).toMatchObject({
      method: 'PUT',
      body: { user: { resetPasswordToken: token, password: NEW_PASSWORD, passwordConfirmation: NEW_PASSWORD } },
    });
    await advance(LEAVE_DELAY_MS);
    expect(currentRoute()).toBe(Screens.LANDING);
    expect(sent('/users/password', 'PUT')).toHaveLength(1);
  });

  it('says "Invalid Token" with each reason on its own line, then leaves', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    openLink(Screens.TOKEN_PASSWORD_RESET, { token: 'expired' }, { below: true });
    // The reply is set before the form is submitted. Its errors are filed under
    // `resetPasswordToken`, which makes this a failure about the token and not about the password.
    await platform.answer({
      path: '/users/password',
      method: 'PUT',
      status: 422,
      body: { error: 'invalid', errors: { resetPasswordToken: ['Reset password token is invalid', 'Token has expired'] } },
    });
    fill();
    fireEvent.press(await screen.findByTestId('tokenReset.submit'));
    await advance(500);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Invalid Token',
        text2: 'Reset password token is invalid\nToken has expired',
      }),
    );
    // No leave delay has been advanced here, because a bad token makes the screen call `leaveNow`.
    expect(currentRoute()).toBe(Screens.LANDING);
  });

  it('keeps the values after a refusal that is not about the token, naming its reasons', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    openLink(Screens.TOKEN_PASSWORD_RESET, { token: 'some-token' }, { below: true });
    // The same status as in the token case, but the errors belong to `password`, so the screen
    // stays open for another try.
    await platform.answer({
      path: '/users/password',
      method: 'PUT',
      status: 422,
      body: { error: 'weak', errors: { password: ["Password should not start with 'pet', 'vet', or 'test'"] } },
    });
    fill();
    fireEvent.press(await screen.findByTestId('tokenReset.submit'));
    await advance(500);
    expect(await screen.findByTestId('tokenReset.form')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: "Password should not start with 'pet', 'vet', or 'test'" }),
    );
    // The spinner took the form's place during the request, so this shows that the values outlive
    // the unmounted inputs.
    expect(screen.getByTestId('tokenReset.password').props.value).toBe(NEW_PASSWORD);
    expect(currentRoute()).toBe(Screens.TOKEN_PASSWORD_RESET);
  });

  it('sends the token of the latest link when a second one opens over the screen', async () => {
    const first = await mailedToken('reset_password');
    openLink(Screens.TOKEN_PASSWORD_RESET, { token: first }, { below: true });
    await screen.findByTestId('tokenReset.form');
    const latest = await mailedToken('reset_password');
    // Navigating to the route that is already focused changes its parameters and pushes no second
    // screen. The mounted component therefore has to swap the first token for this one.
    act(() => navigationRef.navigate(Screens.TOKEN_PASSWORD_RESET, { token: latest }));
    expect(currentRoute()).toBe(Screens.TOKEN_PASSWORD_RESET);
    fill();
    fireEvent.press(screen.getByTestId('tokenReset.submit'));
    await advance(500);
    await waitFor(() => expect(sent('/users/password', 'PUT')).toHaveLength(1));
    expect(sent('/users/password', 'PUT')[0]).toMatchObject({ body: { user: { resetPasswordToken: latest } } });
  });

  it('leaves without sending anything when the link has no token', async () => {
    openLink(Screens.TOKEN_PASSWORD_RESET, {}, { below: true });
    // 100 ms is enough for the `whenIdle` task that calls `leaveNow`, and far short of the delay
    // used after a success.
    await advance(100);
    await waitFor(() => expect(currentRoute()).toBe(Screens.LANDING));
    expect(platform.requests()).toHaveLength(0);
  });
});

describe('the crash trail', () => {
  it('never carries a confirmation or reset token, the failed-request breadcrumb included', async () => {
    // Spied on without a replacement, so the breadcrumbs are still recorded as usual while their
    // arguments are kept for the search below.
    const crumbs = jest.spyOn(crashReporter, 'addBreadcrumb');
    const captured = jest.spyOn(crashReporter, 'captureException');
    const logged = [jest.spyOn(logger, 'error'), jest.spyOn(logger, 'warn'), jest.spyOn(logger, 'debug')];
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

    // A distinctive text the server doesn't know. The request fails, which also brings the failure
    // breadcrumbs into the trail.
    const confirmation = 'confirm-secret-0123456789';
    openLink(Screens.EMAIL_CONFIRMATION, { token: confirmation, email: 'a@b.c' });
    expect(await screen.findByText('The token is invalid or has expired.')).toBeTruthy();
    // Makes sure that the screen's three breadcrumbs were recorded, so the search for the token
    // covers them.
    expect(crumbs.mock.calls.map(([crumb]) => crumb.message)).toEqual(
      expect.arrayContaining(['Email Confirmation Data', 'Confirmation Request Sent', 'Confirmation Request Settled']),
    );
    // Both trees attach to the same `navigationRef`, so the first has to go before the second link
    // is opened.
    screen.unmount();

    const reset = 'reset-secret-9876543210';
    openLink(Screens.TOKEN_PASSWORD_RESET, { token: reset }, { below: true });
    fill();
    fireEvent.press(await screen.findByTestId('tokenReset.submit'));
    await advance(500);
    // Arriving at the landing shows that the reset was refused and handled, so the calls made on
    // failure are already in the spies.
    await waitFor(() => expect(currentRoute()).toBe(Screens.LANDING));

    // Puts the recorded calls into one text, so that a token nested in a breadcrumb's data is
    // found as well.
    const trail = JSON.stringify([
      crumbs.mock.calls,
      captured.mock.calls,
      ...logged.map((spy) => spy.mock.calls),
    ]);
    // Without a breadcrumb from the HTTP layer the two checks below could pass without having
    // covered it, so its presence is asserted first.
    expect(crumbs.mock.calls.some(([crumb]) => crumb.category === 'xhr')).toBe(true);
    expect(trail).not.toContain(confirmation);
    expect(trail).not.toContain(reset);
  });
});
