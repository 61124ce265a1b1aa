import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '@/navigation/routes';
import { DATE_PICKERS, preloadLazyModules } from '@/test/lazyModules';
import { signedInStandIn } from '@/test/signedInStandIn';

import { renderSignedInScreens } from '../testing/signedInScreens';
import { PatientProfileUpdateScreen } from './PatientProfileUpdateScreen';

const standIn = signedInStandIn();
// The birthday's picker dialog is loaded lazily.
preloadLazyModules(DATE_PICKERS);

const Before = () => <Text testID="before">the profile</Text>;

/**
 * Without params the route carries none, which is the "without an id" case. The navigation runs
 * inside act, so its updates are applied before the caller queries the tree.
 */
function openEdit(params?: object) {
  const view = renderSignedInScreens(
    [
      { name: 'before', component: Before },
      { name: Screens.PATIENT_PROFILE_UPDATE, component: PatientProfileUpdateScreen },
    ],
    { withHeaders: true },
  );
  act(() => view.navigationRef.navigate(Screens.PATIENT_PROFILE_UPDATE, params));
  return view;
}

describe('pet edit screen', () => {
  it.each([
    ['without an id', undefined],
    ['for a pet the client does not have', { id: 'P-9999' }],
  ])('says the pet is not found %s and goes back shortly after', async (_case, params) => {
    const { navigationRef } = openEdit(params);
    await screen.findByText('Pet not found');
    // The message comes first and the step back NOT_FOUND_BACK_MS later, so the edit route must
    // still be current here.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.PATIENT_PROFILE_UPDATE);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('before'));
  });

  it.each([
    ["the client's pets", '/patients', { status: 500 }],
    ["the pet's record", '/patients/11,P-1001', { malformed: true }],
  ])('a failed read of %s shows in place, never as "Pet not found" nor back; Try again shows the form', async (_case, path, fault) => {
    // With times set to 1 the fault covers one answer, which leaves the read started by "Try
    // again" free to succeed.
    standIn.answer({ path, method: 'GET', times: 1, ...fault });
    const { navigationRef } = openEdit({ id: 'P-1001' });
    const failure = await screen.findByTestId('petUpdate.failure.message');
    expect(failure).toHaveTextContent(/^Pet Profile: could not be loaded\./);
    // These 700 ms outlast the 500 ms of NOT_FOUND_BACK_MS, so a step back started by mistake
    // would show in the route check below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByText('Pet not found')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.PATIENT_PROFILE_UPDATE);

    fireEvent.press(screen.getByTestId('petUpdate.failure.retry'));
    expect(await screen.findByTestId('petUpdate.editStep')).toBeTruthy();
    expect(screen.getByTestId('petUpdate.field.name').props.value).toBe('Biscuit');
  });

  it('edits, confirms, and leaves a clean form from the profile at once', async () => {
    // The flag is given as text, as a link would carry it; the screen counts '1' as set.
    const { navigationRef } = openEdit({ id: 'P-1001', exitOnBack: '1' });
    // The wait for the pet is named for screen readers, as every busy indicator is.
    expect(screen.getByTestId('petUpdate.loading')).toHaveAccessibleName('Loading');
    await screen.findByTestId('petUpdate.editStep');
    expect(screen.getByText('Editing Biscuit')).toBeTruthy();
    expect(screen.getByTestId('petUpdate.field.name').props.value).toBe('Biscuit');
    // Nothing has been changed yet, so there is nothing to confirm.
    expect(screen.getByTestId('petUpdate.action')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('petUpdate.field.diet'), 'Wet food');
    await waitFor(() => expect(screen.getByTestId('petUpdate.action')).toBeEnabled());
    fireEvent.press(screen.getByTestId('petUpdate.action'));
    await screen.findByTestId('petUpdate.confirmStep');
    expect(screen.getByText('Confirm your changes')).toBeTruthy();
    expect(screen.getByTestId('petUpdate.item.Diet')).toBeTruthy();
    // Only care information changed: no contact method asked for.
    await waitFor(() => expect(screen.getByTestId('petUpdate.action')).toBeEnabled());

    // On the confirm step the header's back returns to editing instead of leaving the screen.
    fireEvent.press(screen.getByTestId('petUpdate.header.back'));
    await screen.findByTestId('petUpdate.editStep');
    // Typing the stored diet again makes the form clean, so the next back leaves without the
    // discard dialog.
    fireEvent.changeText(screen.getByTestId('petUpdate.field.diet'), 'Grain-free kibble, twice a day');
    fireEvent.press(screen.getByTestId('petUpdate.header.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('before'));
  });
});
