/*
 * Runs the pet list screen at phone, tablet and wide window sizes and checks both what it draws
 * and which requests it sends. openList sets the mocked window, renders the list next to a probe
 * for the profile screen and prepares a wait for the queries to settle. That wait runs after each
 * test, since cards may still be reading when the last check passes. Request checks compare
 * complete URLs, so the order of the query parameters counts too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '@/navigation/routes';
import { signedInStandIn } from '@/test/signedInStandIn';

import { renderCareScreens } from '../testing/renderCareScreens';
import { PatientListScreen } from './PatientListScreen';

/**
 * The mock's factory may refer to this variable because its name begins with "mock"; it is read at
 * each call, so openList can change the size between renders.
 */
let mockWindow = { width: 750, height: 1000 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

const standIn = signedInStandIn();

/**
 * Stands in for the profile and prints the id it was opened with, which is enough to check the
 * navigation.
 */
function ProfileProbe({ route }: { route: { params?: { id?: string } } }) {
  return <Text testID="profile.probe">{route.params?.id}</Text>;
}

/**
 * Set by openList and cleared after each test, so a test that opens nothing waits for nothing.
 */
let idle: (() => Promise<void>) | undefined;

/**
 * The width picks the layout: the tests use 400 for a phone, 750 for a tablet and 1280 for the
 * wide layout. List is created once per call to carry the override, so its identity holds while
 * the screens render again.
 */
function openList(width: number, petNavOverride?: (id: string | number) => void) {
  mockWindow = { width, height: 1000 };
  const List = () => <PatientListScreen petNavOverride={petNavOverride} />;
  const view = renderCareScreens([
    { name: Screens.PATIENT_LIST, component: List },
    { name: Screens.PATIENT_PROFILE, component: ProfileProbe },
  ]);
  // Checks the query client of this very view; a later openList replaces the wait with one for its
  // own client.
  idle = () => waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

// Each card reads its own pet: let them all arrive before the test ends.
afterEach(async () => {
  await idle?.();
  idle = undefined;
});

/**
 * The question mark in the prefix keeps list requests and drops URLs that go on differently after
 * "/patients".
 */
const petCalls = () =>
  standIn
    .requests()
    .map((request) => request.url)
    .filter((url) => url.startsWith('/patients?'));

// A FlatList draws rows as they come into view.
function scrollToEnd() {
  // Layout, content size and scroll are sent by hand because the test renderer measures nothing.
  // An offset of 3200 plus a visible height of 800 gives the content height of 4000, so the list
  // stands exactly at its end.
  const grid = screen.getByTestId('petList.grid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(grid, 'contentSizeChange', 400, 4000);
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y: 3200 },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

const card = (id: string) => within(screen.getByTestId(`petList.card.${id}`));

describe('pet list', () => {
  it('on a tablet shows the active pets in pages of fifteen with their badges, ages and sexes', async () => {
    openList(750);
    await screen.findByTestId('petList.noMore');
    // toEqual on the whole array also proves that no second page was asked for: fifteen rows are
    // enough for the active pets.
    expect(petCalls()).toEqual([
      '/patients?start=0&length=15&status=active&order[column]=name&order[dir]=asc&server_managed=true',
    ]);
    expect(screen.getByText('Viewing Active')).toBeTruthy();
    // The card of P-1005 lies further down and is looked for after the scroll has brought its row
    // into the drawn range.
    scrollToEnd();
    await screen.findByTestId('petList.card.P-1005');
    await waitFor(() => expect(card('1').getByText('Apollo')).toBeTruthy());

    // Apollo: three and a half years old, "MN"; Bella: eight months old, "FS".
    expect(card('1').getByTestId('petList.card.1.age').props.children).toBe(3);
    expect(card('1').getByTestId('sexIcon.male')).toBeTruthy();
    await waitFor(() => expect(card('2').getByText('Bella')).toBeTruthy());
    // Below one year the card has no age element under this id, so the query must find nothing.
    expect(card('2').queryByTestId('petList.card.2.age')).toBeNull();
    expect(card('2').getByTestId('sexIcon.female')).toBeTruthy();
    // "unknown" and no sex draw nothing; no name shows "?".
    await waitFor(() => expect(card('4').getByText('Coco')).toBeTruthy());
    expect(card('4').queryByTestId(/^sexIcon\./)).toBeNull();
    await waitFor(() => expect(card('5').getByText('?')).toBeTruthy());
    expect(card('5').queryByTestId(/^sexIcon\./)).toBeNull();
    // An active pet with a date of death wears the badge; others none.
    await waitFor(() => expect(card('6').getByText('Luna')).toBeTruthy());
    expect(card('6').getByText('Deceased')).toBeTruthy();
    expect(card('1').queryByTestId('petList.card.1.badge')).toBeNull();
  });

  it('on a phone asks for the second page at once and ends with "No more pets to show"', async () => {
    openList(400);
    await screen.findByTestId('petList.noMore');
    // Same pets, pages of ten: the second request starts at 10, and the exact array shows there is
    // no third. The test never scrolls, so the list asks for that page by itself.
    expect(petCalls()).toEqual([
      '/patients?start=0&length=10&status=active&order[column]=name&order[dir]=asc&server_managed=true',
      '/patients?start=10&length=10&status=active&order[column]=name&order[dir]=asc&server_managed=true',
    ]);
    expect(screen.getByTestId('needHelp.cta')).toBeTruthy();
  });

  it('on a phone lets the open filter take the grid’s place, and a choice closes it', async () => {
    openList(400);
    await screen.findByTestId('petList.noMore');
    fireEvent.press(screen.getByTestId('petList.filters'));
    // An element under display: none counts as hidden and the query would pass over it, so hidden
    // elements have to be included.
    expect(screen.getByTestId('petList.grid', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    expect(screen.getByRole('button', { name: 'Active', selected: true })).toBeTruthy();
    // Labels asked with a count of 0, as the catalogs with plural forms need.
    expect(screen.getByText('Inactive')).toBeTruthy();

    fireEvent.press(screen.getByTestId('petList.filter.all'));
    // The choice closes the filter without a further press, which is how the phone layout gets
    // back to the grid.
    expect(screen.queryByTestId('petList.filter')).toBeNull();
    expect(screen.getByText('Viewing All')).toBeTruthy();
    // "All" is sent as the three statuses spelled out, not by leaving the status off. toContain is
    // used because the request for the active pets is still in the record.
    await waitFor(() =>
      expect(petCalls()).toContain(
        '/patients?start=0&length=10&status[]=active&status[]=inactive&status[]=deceased&order[column]=name&order[dir]=asc&server_managed=true',
      ),
    );

    fireEvent.press(screen.getByTestId('petList.filters'));
    fireEvent.press(screen.getByTestId('petList.filter.INACTIVE'));
    await waitFor(() =>
      expect(petCalls()).toContain(
        '/patients?start=0&length=10&status=inactive&order[column]=name&order[dir]=asc&server_managed=true',
      ),
    );
    await screen.findByText('Clover');
    expect(screen.getByText('Viewing Inactive')).toBeTruthy();
  });

  it('on the wide layout keeps the filter open beside the grid, without the header', async () => {
    openList(1280);
    await screen.findByTestId('petList.noMore');
    expect(screen.queryByTestId('petList.filters')).toBeNull();
    expect(screen.queryByTestId('petList.filter.close')).toBeNull();
    fireEvent.press(screen.getByTestId('petList.filter.DECEASED'));
    // Unlike on the phone, the filter is still there after a choice.
    expect(screen.getByTestId('petList.filter')).toBeTruthy();
    await screen.findByText('Sage');
  });

  it('opens the profile of a pressed card, or hands its id to the override', async () => {
    openList(750);
    await waitFor(() => expect(card('1').getByText('Apollo')).toBeTruthy());
    fireEvent.press(screen.getByTestId('petList.card.1'));
    expect((await screen.findByTestId('profile.probe')).props.children).toBe('1');

    const override = jest.fn();
    // The first tree has to go before the second opens, so that the queries below see one list and
    // no probe left over from the first half.
    screen.unmount();
    openList(750, override);
    await waitFor(() => expect(card('2').getByText('Bella')).toBeTruthy());
    fireEvent.press(screen.getByTestId('petList.card.2'));
    expect(override).toHaveBeenCalledWith('2');
    expect(screen.queryByTestId('profile.probe')).toBeNull();
  });

  it('shows the paw message and no footer for a client without pets', async () => {
    await standIn.answer({ path: '/patients', body: { data: [], recordsFiltered: 0 } });
    openList(750);
    await screen.findByText('No pets found');
    // An empty list gets the empty message alone; the end message is for a list that has pets.
    expect(screen.queryByTestId('petList.noMore')).toBeNull();
  });

  it('a failed list: the failure in place of "No pets found"; Try again shows the pets', async () => {
    // A single failure: the retry below is answered normally and brings the cards.
    await standIn.answer({ path: '/patients', times: 1, status: 500 });
    openList(750);
    const message = await screen.findByTestId('petList.failure.message');
    expect(message).toHaveTextContent("My Pets: could not be loaded.\nThe practice's server ran into a problem.");
    expect(screen.queryByText('No pets found')).toBeNull();
    fireEvent.press(screen.getByTestId('petList.failure.retry'));
    expect(await screen.findByTestId('petList.card.2')).toBeTruthy();
  });
});
