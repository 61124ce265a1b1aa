import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { unauthenticatedApiClient } from '@/core/api/clients';
import { QueryKeys } from '@/core/query/keys';
import type { Client } from '@/core/data/client';
import { UserContextProvider } from '@/core/session/UserContext';
import { Screens } from '@/navigation/routes';
import { DEMO_CLIENT } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { createTestStack } from '@/test/testStack';
import { waitReal } from '@/test/timers';
import { TAKEOVER_HOLD_MS } from '@/ui/useTakeoverHold';

import { ProfileInformationUpdateScreen } from './ProfileInformationUpdateScreen';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const platform = signedInStandIn(5001);
const Stack = createTestStack();
/**
 * Two of the three phones are filled: emptying both breaks the one-phone rule, while emptying only
 * the work phone leaves the mobile one, so the form can still be sent.
 */
const CLIENT = {
  ...DEMO_CLIENT,
  address: '88 Birch Lane',
  city: 'Burlington',
  state: 'VT',
  postalCode: '05401',
  mobilePhone: '8025550199',
  workPhone: '8025550123',
  homePhone: '',
} as Client;

function Home() {
  return <Text>home</Text>;
}

function open() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const { queryClient } = renderWithProviders(
    <UserContextProvider value={{ user: CLIENT }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name={Screens.PROFILE_INFORMATION_UPDATE} component={ProfileInformationUpdateScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </UserContextProvider>,
  );
  // Pushed on top of `home`, so that leaving the screen has a route to land on.
  act(() => navigationRef.navigate(Screens.PROFILE_INFORMATION_UPDATE));
  // Invalidation marks only queries already in the cache; without this entry there would be no
  // state to read at the end of the sending test.
  queryClient.setQueryData([QueryKeys.REQUESTS], []);
  return { navigation: navigationRef, queryClient };
}

/**
 * Both events are needed: the change only stores the text, and the blur runs the validation.
 */
const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`informationUpdate.${field}`), text);
  fireEvent(screen.getByTestId(`informationUpdate.${field}`), 'blur');
};
const posts = () => platform.requests().filter((request) => request.method === 'POST' && request.url === '/requests');
/**
 * Validation and the takeover hold end asynchronously, and a press on a disabled button does
 * nothing, so the press waits for the button.
 */
const pressWhenEnabled = async (testID: string) => {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
  fireEvent.press(screen.getByTestId(testID));
};

it('asks for one phone at least, and marks the phones', async () => {
  open();
  type('mobilePhone', '');
  type('workPhone', '');
  expect(await screen.findByTestId('informationUpdate.onePhoneRequired')).toBeTruthy();
  expect(screen.getByTestId('informationUpdate.submit')).toBeDisabled();
  // Eight digits are short of a full number such as 8025550199, so the field gets a message of its
  // own.
  type('homePhone', '80255501');
  await screen.findByText('Invalid');
});

it('lists the changes, sends them again after a failure, and leaves once sent', async () => {
  const { navigation, queryClient } = open();
  type('lastName', 'Avery-Hart');
  fireEvent(screen.getByTestId('informationUpdate.address'), 'focus');
  fireEvent.changeText(await screen.findByTestId('informationUpdate.postalCode'), 'k1a0b1');
  fireEvent.press(screen.getByTestId('addressModal.continue'));
  type('workPhone', '');
  await pressWhenEnabled('informationUpdate.submit');

  await screen.findByTestId('informationUpdate.confirm');
  // The rest of a burst on Submit lands on "Looks good", which takes its place: nothing is sent.
  fireEvent.press(screen.getByTestId('informationUpdate.looksGood'));
  // Once the hold has run out, a press that had merely been delayed would have shown up as a post.
  await waitReal(TAKEOVER_HOLD_MS);
  expect(posts()).toHaveLength(0);
  expect(screen.getByTestId('informationUpdate.item.Name')).toHaveTextContent('NameJordan Avery-Hart');
  expect(screen.getByTestId('informationUpdate.item.Address')).toHaveTextContent(/Burlington, VT K1A 0B1/);
  expect(screen.getByTestId('informationUpdate.item.Work Phone')).toHaveTextContent(/Removed/);
  fireEvent.press(screen.getByTestId('informationUpdate.contactMethod.text'));

  // Only the next sending fails, so the first press on "Looks good" meets the error and the second
  // succeeds.
  await unauthenticatedApiClient.post('/__devserver/request_failures', { times: 1, status: 500 });
  await pressWhenEnabled('informationUpdate.looksGood');
  await screen.findByText('Something went wrong.');
  // Nothing is lost: the list, the contact method and the button are there to send again.
  expect(screen.getByTestId('informationUpdate.contactMethod.text')).toBeChecked();
  await pressWhenEnabled('informationUpdate.looksGood');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home'));

  expect(posts()).toHaveLength(2);
  // Eleven fields come down to three entries: the last name alone changes the joined name, the
  // postal code alone resends the whole address, and the emptied phone goes out as an empty text.
  expect(posts()[1]!.body).toEqual({
    request: {
      practiceId: 101,
      clientId: 7001,
      sourceId: 11,
      content: {
        informationUpdates: [
          { dataType: 'Name', newValue: 'Jordan Avery-Hart' },
          { dataType: 'Address', newValue: '88 Birch Lane\nBurlington, VT K1A 0B1' },
          { dataType: 'Work Phone', newValue: '' },
        ],
        preferredContactMethod: 'text',
        origin: 'android',
      },
      type: 'information',
    },
  });
  // The failed attempt is recorded too; equal bodies prove that the retry lost nothing.
  expect(posts()[0]!.body).toEqual(posts()[1]!.body);
  // The requests list is read again when next shown.
  expect(queryClient.getQueryState([QueryKeys.REQUESTS])?.isInvalidated).toBe(true);
});
