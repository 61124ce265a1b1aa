import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigators, Screens } from '@/navigation/routes';
import { signedInStandIn } from '@/test/signedInStandIn';

import { renderCareScreens } from '../testing/renderCareScreens';
import { PatientProfileScreen } from './PatientProfileScreen';

const standIn = signedInStandIn();

/**
 * Prints the route name and its params as one string, so a single text comparison checks both
 * where the app went and what it passed along.
 */
const Place = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="place">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The list is registered before the profile, so going back from the profile has a place to land.
 */
function openProfile(id: string | undefined) {
  const view = renderCareScreens([
    { name: Screens.PATIENT_LIST, component: Place },
    { name: Screens.PATIENT_PROFILE, component: PatientProfileScreen },
    { name: Navigators.PATIENT_UPDATE_STACK_NAVIGATOR, component: Place },
  ]);
  act(() => view.navigationRef.navigate(Screens.PATIENT_PROFILE, { id }));
  return view;
}

/**
 * Turns a section's rows into an object of label and value: a row with the texts Status and Active
 * becomes { Status: 'Active' }. The replace escapes the first dot only, which is enough for
 * section names with a single dot.
 */
const rowsOf = (section: string) =>
  Object.fromEntries(
    screen
      .getAllByTestId(new RegExp(`^${section.replace('.', '\\.')}\\.row\\.`))
      .map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children)),
  );

describe('pet profile', () => {
  it('shows the pet’s information, its photo badge by the date of death and its status row by the status alone', async () => {
    const { queryClient } = openProfile('6');
    await screen.findByTestId('patientProfile.screen');
    expect(screen.getByText("Luna's Profile")).toBeTruthy();
    expect(rowsOf('patientProfile.basicInfo')).toMatchObject({ Status: 'Active', Breed: 'Beagle', Sex: 'Female' });
    expect(within(screen.getByTestId('patientProfile.photo.badge')).getByText('Deceased')).toBeTruthy();
    // Unlike the partial match on the basic rows, toEqual pins the whole section: an extra or
    // missing row fails.
    expect(rowsOf('patientProfile.additionalInfo')).toEqual({
      'Insurance Provider': 'Unknown',
      'Policy Number': 'Unknown',
      Diet: 'Unknown',
      'Medical Conditions': 'Unknown',
    });
    // The summary cards are the pet's own.
    expect(screen.getByTestId('home.appointments')).toBeTruthy();
    // Lets the remaining reads finish, so that no update arrives after the test has ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('opens the pet-information update for the pet, leaving it on back', async () => {
    openProfile('3');
    fireEvent.press(await screen.findByTestId('patientNameHeader.edit'));
    // The params are compared as JSON text, so the order of their keys matters too.
    expect(screen.getByTestId('place').props.children).toBe(
      `${Navigators.PATIENT_UPDATE_STACK_NAVIGATOR} ${JSON.stringify({ screen: Screens.PATIENT_PROFILE_UPDATE, params: { id: '3', exitOnBack: true } })}`,
    );
  });

  it.each([
    ['without an id', undefined],
    ['for a pet the client does not have', 'P-9999'],
  ])('says "Pet not found" %s and goes back after 500 ms', async (_case, id) => {
    openProfile(id);
    await screen.findByText('Pet not found');
    expect(screen.getByTestId('patientProfile.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('place').props.children).toMatch(/^my-pets/));
  });

  it.each([
    ["the client's pets", '/patients', { status: 500 }],
    ["the pet's record", '/patients/11,6', { malformed: true }],
  ])('a failed read of %s: the failure in place, never "Pet not found" nor back; Try again shows the pet', async (_case, path, fault) => {
    // Only the first request gets the fault, so the retry further down receives the normal answer.
    standIn.answer({ path, method: 'GET', times: 1, ...fault });
    openProfile('6');
    const failure = await screen.findByTestId('patientProfile.failure.message');
    expect(failure).toHaveTextContent(/^Pet Profile: could not be loaded\./);
    // Waits 700 ms, longer than the 500 ms after which a missing pet sends the user back; a
    // mistaken return would have shown by then.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Pet not found')).toBeNull();
    expect(screen.queryByTestId('place')).toBeNull();

    fireEvent.press(screen.getByTestId('patientProfile.failure.retry'));
    expect(await screen.findByText("Luna's Profile")).toBeTruthy();
  });
});
