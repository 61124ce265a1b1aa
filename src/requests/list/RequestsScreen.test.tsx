/*
 * Runs the requests tab with its navigation and checks it from outside: the rows and texts on the
 * screen and the calls that reached the server. A simulated server answers, and single tests
 * change its answer for `/requests` to an empty list or a fault. Most tests start with openList,
 * which returns once the list has been answered; after that they press filters, rows or tour cards
 * by test ID. Comparing the recorded calls shows which filters work on data already loaded and
 * which ask again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Screens } from '@/navigation/routes';
import { signedInStandIn } from '@/test/signedInStandIn';

import { RequestDetailsScreen } from '../details/RequestDetailsScreen';
import { renderSignedInScreens } from '../testing/signedInScreens';
import { RequestsScreen } from './RequestsScreen';

const standIn = signedInStandIn();

/**
 * The details screen is registered too, so that pressing a row has somewhere to go.
 */
const SCREENS = [
  { name: Screens.REQUEST, component: RequestsScreen },
  { name: Screens.REQUEST_DETAILS, component: RequestDetailsScreen },
];

/**
 * Keeps the order of the calls and leaves out other reads, such as the pets, so that a test can
 * compare the full list.
 */
const requestCalls = () =>
  standIn
    .requests()
    .map((request) => request.url)
    .filter((url) => url.startsWith('/requests'));

/**
 * Takes the id from the end of the test ID, "requests.list.item.805" giving 805, in the order in
 * which the rows are drawn.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^requests\.list\.item\./).map((row) => Number(row.props.testID.split('.').pop()));

// The list draws rows as they scroll into view.
const scrollToEnd = () => {
  // No real layout happens in a test, so the sizes are sent as events. With content of 2600 and a
  // window of 600, the offset 2000 is exactly the end.
  const list = screen.getByTestId('requests.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 750, 2600);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 750, height: 2600 },
      layoutMeasurement: { width: 750, height: 600 },
    },
  });
};

/**
 * Works because the heading's only child is the translated title itself.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^requests\.list\.section\./).map((title) => title.props.children);

/**
 * The footer is drawn only after an answer, so waiting for it means the list has loaded. For a
 * failing read it never comes; such tests render the screens directly.
 */
async function openList(options?: Parameters<typeof renderSignedInScreens>[1]) {
  const view = renderSignedInScreens(SCREENS, options);
  await screen.findByTestId('requests.list.footer');
  return view;
}

describe('requests tab', () => {
  it('lists open requests, then archived ones, newest first, each once, with whom they are for', async () => {
    await openList();
    // Without filters the address has no query at all, and a single call serves both sections.
    expect(requestCalls()).toEqual(['/requests']);
    expect(sectionTitles()).toEqual(['New and In Progress', 'Archived']);
    // Needed before looking at the ids: the later rows are not drawn until the list has been
    // scrolled.
    scrollToEnd();
    // Open: 805 (yesterday 10:00), 804 (yesterday 9:40), 801, 808, 807, 802; archived: 803, 809, 806.
    await waitFor(() => expect(rowIds()).toEqual([805, 804, 801, 808, 807, 802, 803, 809, 806]));

    expect(within(screen.getByTestId('requests.list.item.803')).getByText('Myself')).toBeTruthy();
    // A pet the client no longer has: its name from the nested record, no photo of theirs.
    expect(within(screen.getByTestId('requests.list.item.809')).getByText('Rusty')).toBeTruthy();
    // A product request about no pet at all.
    expect(within(screen.getByTestId('requests.list.item.807')).getByText('Unknown')).toBeTruthy();
    expect(within(screen.getByTestId('requests.list.item.802')).getByText('Refill/Product Request')).toBeTruthy();
    expect(within(screen.getByTestId('requests.list.item.802')).getByText('In Progress')).toBeTruthy();
    expect(screen.getByText('No more requests to show')).toBeTruthy();
  });

  it('filters by "Myself" and type on the cached list, and by status with a request of its own', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('requests.list.filters'));
    // Off the wide layout the open panel takes the list's place.
    expect(screen.getByTestId('requests.list', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });

    fireEvent.press(screen.getByTestId('requests.filter.pet.__MYSELF__'));
    fireEvent.press(screen.getByTestId('requests.filter.type.refill'));
    fireEvent.press(screen.getByTestId('requests.filter.apply'));
    // Checked without waiting: pet and type narrow the loaded list at once, and the next line
    // confirms that no further call was made.
    expect(rowIds()).toEqual([807]);
    expect(requestCalls()).toEqual(['/requests']);
    // "Myself" has the empty name.
    expect(screen.getByText('No more requests for')).toBeTruthy();

    fireEvent.press(screen.getByTestId('requests.list.filters'));
    fireEvent.press(screen.getByTestId('requests.filter.status.archived'));
    fireEvent.press(screen.getByTestId('requests.filter.apply'));
    // The status changes the query itself, so here a second call goes out. Pet and type do not
    // appear in its address.
    await waitFor(() => expect(requestCalls()).toEqual(['/requests', '/requests?archived=true']));
    // No archived refill request without a pet exists, so this is the text for an empty list with
    // a selection.
    await screen.findByText('All caught up for');
    // The three are pet, type and status; the pet counts although it is kept in the context.
    expect(screen.getByText('Clear 3 filters')).toBeTruthy();

    fireEvent.press(screen.getByTestId('requests.list.clearFilters'));
    expect(screen.getByText('Viewing all')).toBeTruthy();
    // Waits, because the list returns to the query without a status and has to show more than the
    // one row of the first filter.
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(1));
  });

  it('shows the pets filter and "New" lists in-progress requests too', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('requests.list.filters'));
    // The pets are read separately, so the test waits for one of them before pressing another.
    await screen.findByTestId('requests.filter.pet.P-1002');
    fireEvent.press(screen.getByTestId('requests.filter.pet.P-1001'));
    fireEvent.press(screen.getByTestId('requests.filter.status.new'));
    fireEvent.press(screen.getByTestId('requests.filter.apply'));
    await waitFor(() => expect(requestCalls()).toContain('/requests?archived=false'));
    // 802 is in progress, as the first test shows, and is still listed, because "New" asks for
    // everything that is not archived.
    await waitFor(() => expect(rowIds()).toEqual([801, 808, 802]));
    expect(screen.getByText('No more requests for Biscuit')).toBeTruthy();
  });

  it('opens a request from its row', async () => {
    const { navigationRef } = await openList();
    fireEvent.press(screen.getByTestId('requests.list.item.802'));
    await screen.findByTestId('requests.details.rows');
    // Only the id travels with the navigation, not the request itself.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Screens.REQUEST_DETAILS, params: { id: 802 } });
  });

  it('says so when there are no requests', async () => {
    await standIn.answer({ path: '/requests', body: [] });
    await openList();
    // Outside the tour a section without requests is left out, heading included.
    expect(sectionTitles()).toEqual([]);
    expect(screen.getByText('No requests')).toBeTruthy();
  });

  // Each row breaks the read in a different way and expects its own message, so that the kinds of
  // failure stay distinguishable to the user.
  it.each([
    ['a server fault', { status: 500 }, "The practice's server ran into a problem."],
    ['an answer that is no JSON', { malformed: true }, 'Invalid Response'],
    ['a dropped connection', { drop: true }, "There is no connection. Check the device's connection and try again."],
  ])('says %s, never "No requests", and Try again lists them', async (_, fault, kind) => {
    await standIn.answer({ path: '/requests', ...fault });
    renderSignedInScreens(SCREENS);
    // Waits for the failure, not the footer, which must stay away in this state.
    const failure = await screen.findByTestId('requests.list.failure.message');
    expect(failure).toHaveTextContent(`Requests: could not be loaded.\n${kind}`);
    expect(screen.queryByTestId('requests.list.footer')).toBeNull();
    expect(sectionTitles()).toEqual([]);
    // The filters stay usable.
    expect(screen.getByTestId('requests.list.filters')).toBeEnabled();

    // Asked again, the list loads: it is not an empty answer before the answer is there.
    await standIn.answer({ path: '/requests', status: undefined, latencyMs: 150 });
    fireEvent.press(screen.getByTestId('requests.list.failure.retry'));
    // The delayed answer leaves a gap after the press in which the failure is already gone but
    // nothing has arrived. The check that follows makes sure the footer does not claim an empty
    // list in that gap.
    await waitFor(() => expect(screen.queryByTestId('requests.list.failure')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('requests.list.footer')).toBeNull();
    await screen.findByText('No more requests to show');
    // One call that failed and one from the button: the list does not repeat a failed read by
    // itself.
    expect(requestCalls()).toEqual(['/requests', '/requests']);
    expect(screen.queryByTestId('requests.list.failure')).toBeNull();
  });
});

describe('requests tour', () => {
  // The tour remembers in AsyncStorage that it was seen, so the storage must be empty for it to
  // start.
  beforeEach(() => AsyncStorage.clear());

  it('plays once: the slide, then both sections as placeholders even without requests', async () => {
    await standIn.answer({ path: '/requests', body: [] });
    const first = await openList({ withTours: true });
    const slider = await screen.findByTestId('tour.requests.slider');
    // Gives the slides a size, as a device's layout would.
    fireEvent(screen.getByTestId('tour.slider.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
    });
    expect(within(slider).getByText('Welcome to Requests!')).toBeTruthy();
    fireEvent.press(within(slider).getByText('Continue'));

    await screen.findByTestId('tour.requests.card.1');
    // The server answered with an empty list, so these headings come from the tour alone, and no
    // row may stand under them.
    expect(sectionTitles()).toEqual(['New and In Progress', 'Archived']);
    expect(rowIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('tour.card.continue'));
    await screen.findByTestId('tour.requests.card.2');
    fireEvent.press(screen.getByTestId('tour.card.continue'));
    // Continue on the second card ends the tour. The placeholder sections go, and the list falls
    // back to its real, empty content.
    await waitFor(() => expect(sectionTitles()).toEqual([]));
    expect(screen.getByText('No requests')).toBeTruthy();
    expect(await AsyncStorage.getItem('TUTORIALS,requests')).toBe('true');
    first.unmount();

    // The storage is not cleared in between, so the flag written by the first run must keep both
    // the slide and the cards away.
    await openList({ withTours: true });
    expect(screen.queryByTestId('tour.requests.slider')).toBeNull();
    expect(screen.queryByTestId('tour.requests.card.1')).toBeNull();
  });
});
