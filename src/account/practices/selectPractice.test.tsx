import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SessionResponse } from '@/core/api/session';
import type { Client } from '@/core/data/client';
import { AuthContext, defaultAuthContext } from '@/core/session/AuthContext';
import { UserContextProvider } from '@/core/session/UserContext';
import { AsyncStorageKeys } from '@/core/storageKeys';
import { secureStore } from '@/platform/secureStore/memory';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { createTestStack } from '@/test/testStack';

import { SWITCH_ADDRESS, SWITCH_USER_IDS } from '../../../devserver/data/seedPracticeSwitch';
import { availablePractice } from '../testing/accounts';
import { groupPractices } from './practiceGroups';
import { SelectPracticeScreen } from './SelectPracticeScreen';

// Jest lifts this call above the imports, so the factory loads the library's own mock with an
// inner require; it could not use an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

describe('groupPractices', () => {
  it('sorts the accounts into the sheet groups, keeping their order, the last current one naming the practice', () => {
    // The checks run in the order registration, confirmation, practice. Account 4 is unregistered
    // and pending, and the first check puts it with the unregistered. Account 6 is stopped by the
    // pending check before its practice 101 is compared. Accounts 1 and 5 both reach that
    // comparison, and 5 overwrites the name set by 1.
    const accounts = [
      availablePractice({ userId: 1, practiceId: 101, practiceName: 'Here' }),
      availablePractice({ userId: 2, practiceId: 202, practiceName: 'B' }),
      availablePractice({ userId: 3, practiceId: 303, userConfirmationStatus: 'pending' }),
      availablePractice({
        userId: 4,
        practiceId: 404,
        userRegistered: false,
        userConfirmationStatus: 'pending',
      }),
      availablePractice({ userId: 5, practiceId: 101, practiceName: 'Here again' }),
      // Pending at the client's own practice: still unconfirmed, not the current one.
      availablePractice({
        userId: 6,
        practiceId: 101,
        practiceName: 'Pending here',
        userConfirmationStatus: 'pending',
      }),
      availablePractice({ userId: 7, practiceId: 505, practiceName: 'A' }),
    ];
    // The id is passed as the text '101' while the accounts hold the number 101. Both go through
    // String() before they are compared, so they still match.
    const groups = groupPractices(accounts, '101');
    expect(groups.currentPracticeName).toBe('Here again');
    // Account 7 stays behind account 2 although its practice name 'A' would sort before 'B': the
    // groups keep list order.
    expect(groups.switchable.map((account) => account.userId)).toEqual([2, 7]);
    expect(groups.unconfirmed.map((account) => account.userId)).toEqual([3, 6]);
    expect(groups.unregistered.map((account) => account.userId)).toEqual([4]);
  });
});

const platform = signedInStandIn(SWITCH_USER_IDS.registered);

/**
 * The cast lets these few fields pass for a whole Client. Code that starts to read another field
 * gets undefined here, without a type error.
 */
const client = {
  clientId: 7030,
  sourceId: 11,
  practiceId: 101,
  email: SWITCH_ADDRESS,
  firstName: 'Quinn',
  lastName: 'Harper',
} as Client;

const Stack = createTestStack();
/**
 * Resolves without ending a session, so the sheet can still be examined after a switch. The typed
 * argument lets a test read the session handed over.
 */
const logOut = jest.fn<Promise<void>, [SessionResponse?]>(async () => undefined);

function renderSheet() {
  return renderWithProviders(
    <AuthContext.Provider value={{ ...defaultAuthContext, logOut }}>
      <UserContextProvider value={{ user: client }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="select-practice" component={SelectPracticeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContextProvider>
    </AuthContext.Provider>,
  );
}

/**
 * Lists the visible strings in tree order. Texts whose children are not one plain string, such as
 * nested elements, are dropped by the type guard.
 */
const sheetTexts = () =>
  screen
    .getAllByText(/./)
    .map((text) => text.props.children)
    .filter((children): children is string => typeof children === 'string');

beforeEach(async () => {
  // Forgets the recorded calls but keeps the implementation, so counts such as "called once" or
  // "not called" concern the current test alone.
  logOut.mockClear();
  // The resend cooldowns of earlier tests; the session token stays.
  const keys = await AsyncStorage.getAllKeys();
  // A timestamp left behind would show "Sent" at once, where the first screen test expects "Resend
  // Verification".
  await AsyncStorage.multiRemove(
    keys.filter((key) => key.startsWith(AsyncStorageKeys.EMAIL_CONFIRMATION_TIMESTAMP)),
  );
  // The sign-in account of biometric sign-in; the session token beside it stays.
  secureStore.items.delete('id');
});

describe('SelectPracticeScreen', () => {
  it('shows "Loading..." while the accounts come, then the groups in their order', async () => {
    renderSheet();
    // Read without waiting, directly after rendering, because the loading text goes away once the
    // accounts arrive.
    expect(screen.getByTestId('selectPractice.loading')).toHaveTextContent('Loading...');
    await screen.findByTestId(`selectPractice.switch.${SWITCH_USER_IDS.other}`);
    expect(screen.getByTestId('selectPractice.current')).toHaveTextContent(
      'Maple Grove Animal Hospital',
    );
    // The whole list is compared, so an extra, missing or moved text fails. The client's own
    // practice appears once, under its heading, and not again among the switchable ones.
    expect(sheetTexts()).toEqual([
      'Change Practice',
      'Current practice:',
      'Maple Grove Animal Hospital',
      'Harbourview Veterinary Clinic',
      'These practices are registered, but you have not confirmed your email.',
      'Cedar & Sage Veterinary',
      'Resend Verification',
      // Unconfirmed at an address the practice's mail bounced from: the error, not the resend.
      'Plainfield Pet Clinic',
      'Error',
      'These practices are associated with your email, but have not been registered.',
      'Pinecrest Animal Hospital',
    ]);
  });

  it('switches once per burst to the chosen account: the new account id for biometric sign-in, then the session', async () => {
    renderSheet();
    // A slow answer, to see the wait; the stand-in's own answer follows.
    await platform.answer({ path: '/switch_practice', latencyMs: 400, status: undefined });
    const button = await screen.findByTestId(`selectPractice.switch.${SWITCH_USER_IDS.other}`);
    // The answer takes 400 ms, so all three presses fall within the wait for the first one.
    for (let press = 0; press < 3; press += 1) fireEvent.press(button);
    expect(await screen.findByTestId('selectPractice.loading')).toBeOnTheScreen();
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    const sent = platform.requests().filter((request) => request.url === '/switch_practice');
    // A single entry shows that the second and third press sent nothing. The id travels as text,
    // while the session below carries it as a number.
    expect(sent.map((request) => request.body)).toEqual([
      { user_id: String(SWITCH_USER_IDS.other) },
    ]);
    expect(logOut.mock.calls[0]![0]).toMatchObject({ id: SWITCH_USER_IDS.other, practiceId: 202 });
    expect(secureStore.items.get('id')).toBe(String(SWITCH_USER_IDS.other));
  });

  it('shows the groups again after a refused switch, with the reason, for another try', async () => {
    renderSheet();
    await platform.answer({ path: '/switch_practice', status: 500 });
    fireEvent.press(await screen.findByTestId(`selectPractice.switch.${SWITCH_USER_IDS.other}`));
    expect(await screen.findByTestId('selectPractice.switchError')).toBeOnTheScreen();
    // The block on repeated presses has to be lifted after a refusal, or the client could not try
    // again.
    expect(screen.getByTestId(`selectPractice.switch.${SWITCH_USER_IDS.other}`)).toBeEnabled();
    expect(logOut).not.toHaveBeenCalled();
    expect(secureStore.items.has('id')).toBe(false);
  });

  it('says why an errored address gets no confirmation e-mail', async () => {
    renderSheet();
    fireEvent.press(await screen.findByTestId(`selectPractice.row.${SWITCH_USER_IDS.bounced}`));
    const alert = await screen.findByTestId(`selectPractice.row.${SWITCH_USER_IDS.bounced}.alert`);
    expect(within(alert).getByText('Confirmation Error')).toBeOnTheScreen();
    expect(within(alert).getByText(/Please contact us at/)).toBeOnTheScreen();
    expect(within(alert).getByRole('link', { name: 'support@tuftly.app' })).toBeOnTheScreen();
    // Searches for the path part, so a resend to any practice's own confirmation path would be
    // caught.
    expect(platform.requests().some((request) => request.url.includes('/confirmation'))).toBe(
      false,
    );
  });

  it('resends the confirmation once and shows "Sent" for the cooldown, also on the next visit', async () => {
    const view = renderSheet();
    const rowId = `selectPractice.row.${SWITCH_USER_IDS.unconfirmed}`;
    fireEvent.press(await screen.findByTestId(rowId));
    fireEvent.press(screen.getByTestId(rowId));
    await waitFor(() => expect(screen.getByTestId(`${rowId}.status`)).toHaveTextContent(/Sent/));
    expect(screen.getByTestId(rowId)).toBeDisabled();
    const resends = platform
      .requests()
      .filter((request) => request.url === '/pet/cedarsage/confirmation');
    // Two presses, one request. It names practice 303, where the address is unconfirmed, and not
    // the client's own 101.
    expect(resends.map((request) => request.body)).toEqual([
      { user: { email: SWITCH_ADDRESS, practice_id: 303 } },
    ]);

    // Unmounting discards the component's state, so the "Sent" of the second visit has to come
    // from something kept outside it.
    view.unmount();
    renderSheet();
    await waitFor(() => expect(screen.getByTestId(`${rowId}.status`)).toHaveTextContent(/Sent/));
  });

  it('shows a failed account list instead of the groups', async () => {
    await platform.answer({
      path: '/active_client_list',
      status: 503,
      body: { error: 'Down for maintenance' },
    });
    renderSheet();
    expect(await screen.findByTestId('selectPractice.listError')).toHaveTextContent(
      'Down for maintenance',
    );
    // Checked once the error is on screen, so the missing button cannot be explained by a list
    // that is still loading.
    expect(
      screen.queryByTestId(`selectPractice.switch.${SWITCH_USER_IDS.other}`),
    ).not.toBeOnTheScreen();
  });
});
