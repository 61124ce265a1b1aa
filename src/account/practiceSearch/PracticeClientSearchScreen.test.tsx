import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { Screens } from '@/navigation/routes';
import { TourGuideMasterProvider } from '@/tours';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { createTestStack } from '@/test/testStack';

import { SEARCH_CLIENTS } from '../../../devserver/data/seedAccount';
import { PracticeClientSearchScreen } from './PracticeClientSearchScreen';

// Jest lifts this call above the imports, so the factory has to load the mock with `require`
// rather than use an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const platform = signedInStandIn(5001);
const Stack = createTestStack();
const Nothing = () => null;

// The screen mounts a slider with `autoStart`, so this tour entry is stored before each test
// renders; awaiting it keeps the write ahead of the mount.
beforeEach(async () => {
  await AsyncStorage.setItem('TUTORIALS,tutorials-practice-client-search', 'true');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The wizard is the initial route, and the landing screen is registered merely as a place to leave
 * to. The shared `navigationRef` lets a test read the current route.
 */
function openWizard() {
  renderWithProviders(
    <TourGuideMasterProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={Screens.PRACTICE_CLIENT_SEARCH}>
          <Stack.Screen name={Screens.LANDING} component={Nothing} />
          <Stack.Screen name={Screens.PRACTICE_CLIENT_SEARCH} component={PracticeClientSearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TourGuideMasterProvider>,
  );
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Flattens each request to its method and URL, query included, so that order, parameters and count
 * can be checked in one comparison.
 */
const paths = () => platform.requests().map((request) => `${request.method} ${request.url}`);

/**
 * Returns once the client form is on screen. It leaves one practice search in the request log,
 * which is why callers skip the first entry with `slice(1)`.
 */
async function findMaple() {
  type('practiceSearch.name', 'Maple');
  type('practiceSearch.zip', '05401');
  fireEvent.press(screen.getByTestId('practiceSearch.next'));
  fireEvent.press(await screen.findByTestId('practiceSearch.result.101'));
  await screen.findByTestId('clientSearch.firstName');
}

/**
 * Ends with the press and does not wait for an answer, so each caller awaits the outcome it
 * expects.
 */
async function searchClient(firstName: string, lastName: string, phone: string) {
  type('clientSearch.firstName', firstName);
  type('clientSearch.lastName', lastName);
  type('clientSearch.phoneNumber', phone);
  fireEvent.press(screen.getByTestId('clientSearch.next'));
}

describe('the forgotten e-mail search', () => {
  it('asks for the visible search fields only on submit, and switching empties what comes into view', async () => {
    openWizard();
    type('practiceSearch.name', 'Maple');
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent.press(screen.getByTestId('practiceSearch.next'));
    // The zip code is the missing value. `findByText` fails on more than one match, so this also
    // shows that the city and state fields, which are out of view, add no message of their own.
    expect(await screen.findByText('Required')).toBeTruthy();
    type('practiceSearch.zip', '05401');
    fireEvent.press(screen.getByTestId('practiceSearch.switch'));
    expect(screen.queryByText('Required')).toBeNull();
    type('practiceSearch.city', 'Burlington');
    fireEvent.press(screen.getByTestId('practiceSearch.switch'));
    // The zip was typed before the first switch, so an empty field here proves that coming back
    // into view cleared it.
    expect(screen.getByTestId('practiceSearch.zip').props.value).toBe('');
    expect(platform.requests()).toHaveLength(0);
  });

  it('finds the practice, the client and mails the reset by client id, then shows the address', async () => {
    openWizard();
    await findMaple();
    // The fields out of view still appear in the query, as empty parameters.
    expect(paths()).toEqual(['GET /practice_search?name=Maple&postal_code=05401&city=&state=']);
    const verified = SEARCH_CLIENTS[0];
    await searchClient(verified.firstName, verified.lastName, '(802) 555-0301');
    expect(await screen.findByTestId('accountLocated.email')).toHaveTextContent('robin.hale@example.com');
    // The telephone number was typed as "(802) 555-0301" and goes out as its ten digits.
    expect(paths().slice(1)).toEqual([
      'GET /client_search?first_name=Robin&last_name=Hale&phone_number=8025550301&practice_id=101',
      'POST /users/password',
    ]);
    // Index 2 is the reset, after the practice search and the client search. It names the client
    // by id and carries no address.
    expect(platform.requests()[2]!.body).toEqual({ user: { client_id: 7100, practice_id: 101 } });

    // Back through the steps keeps the found practices.
    fireEvent.press(screen.getByTestId('accountLocated.back'));
    // The landing screen renders nothing here, so the exit is read from the route instead of from
    // the screen.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.LANDING));
  });

  it('searches for the client and mails the reset once for a burst of presses across turns', async () => {
    openWizard();
    await findMaple();
    const verified = SEARCH_CLIENTS[0];
    await searchClient(verified.firstName, verified.lastName, '(802) 555-0301');
    const next = screen.getByTestId('clientSearch.next');
    // Together with the press inside `searchClient` this makes three presses, yet one search and
    // one reset are expected.
    for (let press = 0; press < 2; press += 1) {
      // The press before runs on its own turn, then the next one comes before a render.
      await new Promise((settle) => setTimeout(settle, 0));
      fireEvent.press(next);
    }
    expect(await screen.findByTestId('accountLocated.email')).toBeOnTheScreen();
    // Comparing the whole list makes a second search or a second reset fail the test.
    expect(paths().slice(1)).toEqual([
      'GET /client_search?first_name=Robin&last_name=Hale&phone_number=8025550301&practice_id=101',
      'POST /users/password',
    ]);
  });

  it.each([
    ['invalid', 'Please Contact Maple Grove Animal Hospital'],
    ['missing', 'Email Missing'],
    ['bounced', 'Please Contact Us'],
  ])('a client whose address is %s gets its alert and no reset', async (status, title) => {
    openWizard();
    await findMaple();
    // Each status in the table needs a seeded client; without one, the next line would throw on
    // undefined.
    const client = SEARCH_CLIENTS.find((entry) => entry.status === status)!;
    await searchClient(client.firstName, client.lastName, client.phone);
    expect(await screen.findByText(title)).toBeTruthy();
    // Checked after the alert has appeared, when the client search has been answered, so the
    // absence of a reset means something.
    expect(paths().some((line) => line.startsWith('POST /users/password'))).toBe(false);
  });

  // The second fault answers with an object around an empty list. It must count as a failure and
  // not as "nothing matches", which is an empty array.
  it.each([
    ['a server fault', { status: 500 }],
    ['an answer that is no list', { body: { practices: [] } }],
  ])('says "No Hospitals Found" only when nothing matches; %s keeps the search with a toast', async (_, fault) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    openWizard();
    await platform.answer({ path: '/practice_search', ...fault });
    type('practiceSearch.name', 'Maple');
    type('practiceSearch.zip', '05401');
    fireEvent.press(screen.getByTestId('practiceSearch.next'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(screen.queryByText('No Hospitals Found')).toBeNull();
    expect(screen.getByTestId('practiceSearch.name').props.value).toBe('Maple');

    // The typed name and zip are still in place, so pressing again is enough to repeat the search,
    // this time with a genuine empty result.
    await platform.answer({ path: '/practice_search', body: [] });
    fireEvent.press(screen.getByTestId('practiceSearch.next'));
    expect(await screen.findByText('No Hospitals Found')).toBeTruthy();
  });

  it('says "Account Not Found" only for an unknown client; a server fault keeps the form with a toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    openWizard();
    await findMaple();
    await searchClient('Nobody', 'Known', '8025550999');
    expect(await screen.findByText('Account Not Found')).toBeTruthy();
    // Closes the alert and stays on the client form, so the next press repeats the search with the
    // same values.
    fireEvent.press(screen.getByText(/try again/i));

    await platform.answer({ path: '/client_search', status: 500 });
    fireEvent.press(screen.getByTestId('clientSearch.next'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(screen.getByTestId('clientSearch.firstName').props.value).toBe('Nobody');
  });

  it('shows "Invalid" for a short telephone number', async () => {
    openWizard();
    await findMaple();
    // Six digits are too few for a telephone number, so the form answers with its own message.
    await searchClient('Robin', 'Hale', '802555');
    expect(await screen.findByText('Invalid')).toBeTruthy();
  });
});
