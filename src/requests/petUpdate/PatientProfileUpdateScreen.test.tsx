import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '@/navigation/routes';
import { DATE_PICKERS, preloadLazyModules } from '@/test/lazyModules';
import { signedInStandIn } from '@/test/signedInStandIn';

import { renderSignedInScreens } from '../testing/signedInScreens';
import { PatientProfileUpdateScreen } from './PatientProfileUpdateScreen';

signedInStandIn();
// The birthday's picker dialog is loaded lazily.
preloadLazyModules(DATE_PICKERS);

const Before = () => <Text testID="before">the profile</Text>;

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
    expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.PATIENT_PROFILE_UPDATE);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('before'));
  });

  it('edits, confirms, and leaves a clean form from the profile at once', async () => {
    const { navigationRef } = openEdit({ id: 'P-1001', exitOnBack: '1' });
    // The wait for the pet is named for screen readers, as every busy indicator is.
    expect(screen.getByTestId('petUpdate.loading')).toHaveAccessibleName('Loading');
    await screen.findByTestId('petUpdate.editStep');
    expect(screen.getByText('Editing Biscuit')).toBeTruthy();
    expect(screen.getByTestId('petUpdate.field.name').props.value).toBe('Biscuit');
    expect(screen.getByTestId('petUpdate.action')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('petUpdate.field.diet'), 'Wet food');
    await waitFor(() => expect(screen.getByTestId('petUpdate.action')).toBeEnabled());
    fireEvent.press(screen.getByTestId('petUpdate.action'));
    await screen.findByTestId('petUpdate.confirmStep');
    expect(screen.getByText('Confirm your changes')).toBeTruthy();
    expect(screen.getByTestId('petUpdate.item.Diet')).toBeTruthy();
    // Only care information changed: no contact method asked for.
    await waitFor(() => expect(screen.getByTestId('petUpdate.action')).toBeEnabled());

    fireEvent.press(screen.getByTestId('petUpdate.header.back'));
    await screen.findByTestId('petUpdate.editStep');
    fireEvent.changeText(screen.getByTestId('petUpdate.field.diet'), 'Grain-free kibble, twice a day');
    fireEvent.press(screen.getByTestId('petUpdate.header.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('before'));
  });
});
