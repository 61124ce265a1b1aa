import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '@/navigation/routes';
import { signedInStandIn } from '@/test/signedInStandIn';
import { waitReal } from '@/test/timers';

import { renderCareScreens } from '../testing/renderCareScreens';
import { PatientIdScreen } from './PatientIdScreen';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables whose names
 * begin with "mock". The window is read inside the returned function, so a size assigned later
 * still reaches the next render.
 */
let mockWindow = { width: 400, height: 900 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

const standIn = signedInStandIn();

const Place = ({ route }: { route: { name: string } }) => <Text testID="place">{route.name}</Text>;

/**
 * The size has to be set before rendering, as the first render already reads it. Passing through
 * "list" puts it between "home" and the card: one step back shows "list", a second one would show
 * "home".
 */
function openCard(id: string | undefined, width = 400) {
  mockWindow = { width, height: 900 };
  const view = renderCareScreens([
    { name: 'home', component: Place },
    { name: 'list', component: Place },
    { name: Screens.PATIENT_ID, component: PatientIdScreen },
  ]);
  act(() => {
    view.navigationRef.navigate('list');
    view.navigationRef.navigate(Screens.PATIENT_ID, { id });
  });
  return view;
}

/** The rows of an information block as label and value pairs. */
const rowsOf = (section: string) =>
  Object.fromEntries(
    screen
      .getAllByTestId(new RegExp(`^${section.replace('.', '\\.')}\\.row\\.`))
      .map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children)),
  );

describe('pet ID card', () => {
  it('summarises the pet, its practice and owner, every reminder and the prescriptions of the last year', async () => {
    openCard('3');
    await screen.findByTestId('petId.card');
    // The reminder rows are awaited separately, because the card can be on screen before they are.
    await waitFor(() => expect(screen.getAllByTestId('petId.reminders.row').length).toBe(2));
    expect(screen.getByTestId('petId.name').props.children).toBe('Max Miller');
    // toMatchObject checks the named rows and lets the block hold others.
    expect(rowsOf('petId.basic')).toMatchObject({
      Status: 'Active',
      Breed: 'LABRADOR RETRIEVER',
      Sex: 'MN',
      Weight: '68 lbs',
      'Rabies #': 'R-23-0042',
    });
    expect(rowsOf('petId.additional')).toMatchObject({ 'Insurance Provider': 'Healthy Paws', 'Medical Conditions': '-' });
    expect(screen.getByText('Maple Grove Animal Hospital')).toBeTruthy();
    expect(screen.getByText('Jordan Avery')).toBeTruthy();
    // Earliest due first, overdue ones included.
    expect(
      screen.getAllByTestId('petId.reminders.row').map((row) => within(row).getAllByText(/.+/)[0]!.props.children),
    ).toEqual(['Senior blood panel', 'Rabies vaccine']);
    // The prescription of a year and a minute ago is past the window.
    await waitFor(() => expect(screen.getAllByTestId('petId.prescriptions.row').length).toBe(1));
    expect(screen.getByText('Rimadyl 75 mg chewables')).toBeTruthy();
    expect(screen.queryByText('Gabapentin 100 mg capsules')).toBeNull();
  });

  it('scales the card to a phone’s width from the top, at least 1056 tall', async () => {
    openCard('3', 400);
    const card = await screen.findByTestId('petId.card');
    // The test renderer computes no layout, so the measured size has to be sent by hand; without
    // it the screen has no height to work with.
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 768, height: 1200 } } });
    // 400 / 768 is about 0.52. Scaling works around the centre, so a card 1200 tall would lose (1
    // - 0.52) * 1200 = 575 in height, half of it at the top; moving it up by 287.5 brings its top
    // edge back.
    const scale = 400 / 768;
    expect(screen.getByTestId('petId.fitted')).toHaveStyle({
      transform: [{ translateY: -((1 - scale) * 1200) / 2 }, { scale }],
    });
    expect(card).toHaveStyle({ minHeight: 1056, width: 768 });
  });

  it('draws the card at its own size on a window as wide as the card', async () => {
    openCard('3', 800);
    const card = await screen.findByTestId('petId.card');
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 768, height: 1100 } } });
    expect(screen.getByTestId('petId.fitted').props.style).toBeUndefined();
    expect(card).not.toHaveStyle({ minHeight: 1056 });
  });

  it('says "Pet not found" for a pet the client does not have and goes back after 500 ms', async () => {
    openCard('P-9999');
    await screen.findByText('Pet not found');
    // No pet ever arrives for this id, so the spinner stays up behind the message until the screen
    // goes back.
    expect(screen.getByTestId('petId.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('place').props.children).toBe('list'));
  });

  it('forgets the way back when the screen is left first', async () => {
    const { navigationRef } = openCard(undefined);
    await screen.findByText('Pet not found');
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('place').props.children).toBe('list');
    // Waiting 700 ms in real time outlasts the 500 ms delay. A timer that survived leaving the
    // screen would by then have gone back once more, from "list" to "home".
    await waitReal(700);
    expect(screen.getByTestId('place').props.children).toBe('list');
  });

  it('a failed read of the reminders: that table says so in place of "None"; Try again fills it', async () => {
    // With times set to 1 the failure is used up by the first read, so the retry further down gets
    // the usual two reminders.
    standIn.answer({ path: '/reminders', method: 'GET', times: 1, status: 500 });
    openCard('3');
    const message = await screen.findByTestId('petId.reminders.failure.message');
    expect(message).toHaveTextContent(/^Medical Reminders: could not be loaded\./);
    expect(screen.queryByTestId('petId.reminders.none')).toBeNull();
    // The rest of the card is there.
    await waitFor(() => expect(screen.getAllByTestId('petId.prescriptions.row').length).toBe(1));

    fireEvent.press(screen.getByTestId('petId.reminders.failure.retry'));
    await waitFor(() => expect(screen.getAllByTestId('petId.reminders.row').length).toBe(2));
  });
});
