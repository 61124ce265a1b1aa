/*
 * Drives the whole update flow, picker and edit form together, as a nested stack above a plain
 * screen. A mocked window width chooses between the narrow and the wide layout and must be set
 * before rendering, which openStack does. The cases check where back leads from each way of
 * opening, what saving sends, and that the sidebar follows the typing. After each test the
 * remaining reads are awaited, so none of them finishes in the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigators, Screens } from '@/navigation/routes';
import { DATE_PICKERS, preloadLazyModules } from '@/test/lazyModules';
import { signedInStandIn } from '@/test/signedInStandIn';
import { untilDialogRisen, waitReal } from '@/test/timers';
import { TAKEOVER_HOLD_MS } from '@/ui/useTakeoverHold';

import { renderSignedInScreens } from '../testing/signedInScreens';
import { PatientUpdateStack } from './PatientUpdateStack';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and refuses factories
 * that use other outside variables.
 */
let mockWindow = { width: 400, height: 900 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the variable at each call, so a width assigned later by openStack is the one the
  // components see.
  default: () => mockWindow,
}));

const standIn = signedInStandIn();
// The birthday's picker dialog is loaded lazily.
preloadLazyModules(DATE_PICKERS);

/**
 * Set by openStack and bound to that test's query client; it stays undefined if a test fails
 * before opening the stack.
 */
let idle: (() => Promise<void>) | undefined;
// The picker's cards read their pets one by one: let them all arrive before a test ends.
afterEach(async () => {
  await idle?.();
  // Cleared so that a later test cannot wait on the client of an earlier one.
  idle = undefined;
});

const Before = () => <Text testID="before">the screen beneath</Text>;

/**
 * Opens the flow at a window width: 400 gives the narrow layout, 1280 the one with the sidebar.
 * Without a target the stack starts at the picker; a target names the edit screen and its params,
 * which opens it with no picker beneath.
 */
function openStack(width: number, target?: object) {
  mockWindow = { width, height: 900 };
  const view = renderSignedInScreens(
    [
      { name: 'before', component: Before },
      { name: Navigators.PATIENT_UPDATE_STACK_NAVIGATOR, component: PatientUpdateStack },
    ],
    { withHeaders: true },
  );
  act(() => view.navigationRef.navigate(Navigators.PATIENT_UPDATE_STACK_NAVIGATOR, target));
  // Polls until the query client counts no running fetches.
  idle = () => waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

/**
 * Gives the name of the innermost focused route, so it tells the picker and the edit screen apart
 * although both sit inside one stack.
 */
const current = (view: ReturnType<typeof openStack>) => view.navigationRef.getCurrentRoute()?.name;

describe('pet update stack', () => {
  it('picks a pet, edits it, and goes back through the picker and out', async () => {
    const view = openStack(400);
    expect(await screen.findByText('Which pet are you updating?')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('petList.card.P-1001'));
    await screen.findByTestId('petUpdate.editStep');
    // The picker passes the id alone; without exitOnBack a clean back returns to the picker.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ id: 'P-1001' });

    // A clean form without exitOnBack leads back to the picker, the picker out of the flow.
    fireEvent.press(screen.getByTestId('petUpdate.header.back'));
    await waitFor(() => expect(current(view)).toBe(Screens.REQUESTS_PATIENT_SELECTOR));
    // More than one mounted screen can have a back button with this testID, so the last one in the
    // tree is pressed.
    fireEvent.press(screen.getAllByTestId('petUpdate.header.back').at(-1)!);
    await waitFor(() => expect(current(view)).toBe('before'));
  });

  it.each([
    ['from the picker', undefined, Screens.REQUESTS_PATIENT_SELECTOR],
    ['opened on a pet', { screen: Screens.PATIENT_PROFILE_UPDATE, params: { id: 'P-1001' } }, Screens.REQUESTS_PATIENT_SELECTOR],
  ])('%s, "Go back" of the discard dialog leads to the picker without the closed screen’s pet', async (_case, target, expected) => {
    const view = openStack(400, target);
    // From the picker the form has a screen beneath it and goes back one step. Opened directly it
    // is the first route, and the stack is reset to the picker; both ways must end alike.
    if (!target) fireEvent.press(await screen.findByTestId('petList.card.P-1001'));
    await screen.findByTestId('petUpdate.editStep');
    fireEvent.changeText(screen.getByTestId('petUpdate.field.diet'), 'Salmon kibble');
    fireEvent.press(screen.getByTestId('petUpdate.header.back'));
    await untilDialogRisen('petUpdate.discard');
    // Option 0 is the dialog's first entry, which discards the edits; the entry after it keeps
    // editing.
    fireEvent.press(screen.getByTestId('petUpdate.discard.option.0'));
    await waitFor(() => expect(current(view)).toBe(expected));
    // Params left over would mean that the picker still carries the pet of the closed form.
    expect(view.navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('asks how to reach the client for a new name, then returns to the picker once saved', async () => {
    const view = openStack(400);
    fireEvent.press(await screen.findByTestId('petList.card.P-1001'));
    await screen.findByTestId('petUpdate.editStep');
    fireEvent.changeText(screen.getByTestId('petUpdate.field.name'), 'Biscuit Jr');
    await waitFor(() => expect(screen.getByTestId('petUpdate.action')).toBeEnabled());
    fireEvent.press(screen.getByTestId('petUpdate.action'));
    await screen.findByTestId('petUpdate.confirmStep');
    // A new name needs a contact method, so the action stays disabled until one is chosen, unlike
    // a change of diet alone.
    expect(screen.getByTestId('petUpdate.action')).toBeDisabled();
    fireEvent.press(screen.getByTestId('petUpdate.contactMethod.phone'));
    await waitFor(() => expect(screen.getByTestId('petUpdate.action')).toBeEnabled());
    expect(screen.getByRole('radio', { name: 'Phone' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Email' })).not.toBeChecked();
    // "Looks good" took the place of "Save changes" a moment ago.
    await waitReal(TAKEOVER_HOLD_MS);
    fireEvent.press(screen.getByTestId('petUpdate.action'));
    await waitFor(() => expect(current(view)).toBe(Screens.REQUESTS_PATIENT_SELECTOR));
    // Looks for the posted request among the recorded calls, to prove that the chosen method was
    // sent and not merely shown as checked.
    const posted = standIn.requests().find((call) => call.method === 'POST' && call.url === '/requests');
    expect(posted?.body).toMatchObject({
      request: { type: 'information', content: { preferredContactMethod: 'phone' } },
    });
  });

  it('opened on a pet with exitOnBack, a clean back closes the whole flow', async () => {
    // The same target as in the discard case plus the flag: instead of leading to the picker, back
    // now closes the stack itself.
    const view = openStack(400, { screen: Screens.PATIENT_PROFILE_UPDATE, params: { id: 'P-1001', exitOnBack: '1' } });
    await screen.findByTestId('petUpdate.editStep');
    fireEvent.press(screen.getByTestId('petUpdate.header.back'));
    await waitFor(() => expect(current(view)).toBe('before'));
  });

  it('on the wide layout, the sidebar follows the edits as they are typed', async () => {
    openStack(1280, { screen: Screens.PATIENT_PROFILE_UPDATE, params: { id: 'P-1001', exitOnBack: '1' } });
    const sidebar = await screen.findByTestId('petUpdate.sidebar');
    expect(within(sidebar).getByText('Biscuit')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('petUpdate.field.name'), 'Biscuit Jr');
    fireEvent.changeText(screen.getByTestId('petUpdate.field.diet'), 'Wet food');
    // The text is looked up within the sidebar, so a match elsewhere on the screen cannot satisfy
    // the check. Nothing has been saved at this point, so the new name can only come from the
    // form's values.
    await waitFor(() => expect(within(sidebar).getByText('Biscuit Jr')).toBeTruthy());
    expect(within(screen.getByTestId('petUpdate.sidebar.additionalInfo')).getByText('Wet food')).toBeTruthy();
  });
});
