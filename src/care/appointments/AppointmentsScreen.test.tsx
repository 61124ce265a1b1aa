import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Appointment } from '@/core/data/appointments';
import type { Client } from '@/core/data/client';
import { Screens } from '@/navigation/routes';
import { signedInStandIn } from '@/test/signedInStandIn';

import { listFooterKind, type ListFooterState } from '../shared/RecordListFooter';
import { renderCareScreens } from '../testing/renderCareScreens';
import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
import { AppointmentsScreen } from './AppointmentsScreen';

const standIn = signedInStandIn(5003);
/**
 * Gives just the three ids; the cast stands in for the other fields of a client.
 */
const RILEY = { clientId: 7003, sourceId: 11, practiceId: 101 } as Client;

const SCREENS = [
  { name: Screens.APPOINTMENTS, component: AppointmentsScreen },
  { name: Screens.APPOINTMENT_DETAILS, component: AppointmentDetailsScreen },
];

/**
 * The id is the fourth part between the dots: `appointments.list.row.28.open` gives 28. The
 * pattern is anchored at both ends, so the row element itself, `appointments.list.row.28`, is not
 * counted a second time.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^appointments\.list\.row\.\d+\.open$/).map((row) => Number(row.props.testID.split('.')[3]));
/**
 * Titles come in the order they are rendered, so comparing the whole array also checks that
 * upcoming stands before past.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^appointments\.list\.section\./).map((title) => title.props.children);
/**
 * Throws while the footer is absent. Callers put it inside `waitFor`, which tries again after a
 * throw as well as after a wrong text.
 */
const footer = () => screen.getByTestId('appointments.list.footer').props.children;

// The list draws rows as they scroll into view.
// A window as tall as the short list: the list renders only a few windows around the one shown.
function scrollToEnd() {
  // Layout and content size are sent before the scroll, because the list works out its window from
  // them. The offset can stay 0: a window of 5000 over content of 5000 already reaches the end.
  const list = screen.getByTestId('appointments.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 750, 5000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 750, height: 5000 },
      layoutMeasurement: { width: 750, height: 5000 },
    },
  });
}

/**
 * Waits for the footer element, not for its final text. Further pages may still be loading when
 * this returns, so a test has to wait for the text or row it depends on.
 */
async function openList() {
  const view = renderCareScreens(SCREENS, { user: RILEY, withTours: false });
  await screen.findByTestId('appointments.list.footer');
  return view;
}

/**
 * The id, the start and the pet vary; the rest is fixed. The start is written as a UTC string, so
 * it marks the same instant in whatever time zone the tests run.
 */
const appointment = (appointmentId: number, startsAt: dayjs.Dayjs, patientId = 'R-3001'): Appointment =>
  ({
    appointmentId,
    sourceId: 11,
    patientId,
    patient: { name: 'Nala', species: 'dog' },
    patientDisplay: 'Nala (dog)',
    startsAt: startsAt.toISOString(),
    duration: 30,
    appointmentTypeIds: [0],
    confirmed: false,
    confirmedAt: null,
    notes: '',
    employeeId: 301,
  }) as Appointment;

/** The list's first page answers these, latest first, and no more. */
const answerList = (data: Appointment[]) =>
  standIn.answer({
    path: '/appointments',
    method: 'GET',
    times: 5,
    body: { data, recordsTotal: data.length, recordsFiltered: data.length },
  });

describe('the footer of a paged record list', () => {
  // The base is a finished list: three rows, no further page, no error and no fetch running. Each
  // case states just what differs from that.
  const state = (over: Partial<ListFooterState>): ListFooterState => ({
    view: 'answered',
    isFetched: true,
    isFetchingNextPage: false,
    hasNextPage: false,
    rowCount: 3,
    ...over,
  });
  // Together the cases fix an order of precedence. A running fetch beats an error, so an error
  // with `isFetching` gives the spinner, and an error beats the paging texts. With more pages
  // left, three rows give 'nothing' but zero rows give 'none'.
  it.each([
    ['before the first page is asked (a tour holds the list back)', state({ view: 'loading', isFetched: false }), 'nothing'],
    ['while the first page loads', state({ view: 'loading', isFetched: false, isFetching: true, rowCount: 0 }), 'spinner'],
    ['while a further page loads', state({ isFetchingNextPage: true, hasNextPage: true }), 'spinner'],
    ['every page there, rows listed', state({}), 'noMore'],
    ['every page there, nothing listed', state({ rowCount: 0 }), 'none'],
    // "No Upcoming Appointments" under the rows of a first page would be false; the next is asked.
    ['rows listed, more pages remain', state({ hasNextPage: true }), 'nothing'],
    ['nothing listed, more pages remain', state({ hasNextPage: true, rowCount: 0 }), 'none'],
    ['the first page failed', state({ view: 'failed', rowCount: 0, error: new Error('down') }), 'failed'],
    ['a further page failed, rows kept', state({ hasNextPage: true, error: new Error('down') }), 'pageFailed'],
    ['asked again after a failure, rows kept', state({ error: new Error('down'), isFetching: true }), 'spinner'],
    // The cache drops the error while it asks, and the list stays fetched: no answer, so no "none".
    ['the failed first page asked again', state({ view: 'loading', rowCount: 0, isFetching: true }), 'spinner'],
    // The tour holds the failure back while its placeholder rows show: still no "none".
    ['the first page failed, its failure held back', state({ view: 'failed', rowCount: 0 }), 'nothing'],
  ])('%s', (_case, given, kind) => {
    expect(listFooterKind(given)).toBe(kind);
  });
});

// The stand-in answers three pages before the footer settles; a busy machine needs the room.
jest.setTimeout(60_000);

describe('appointments tab', () => {
  it('pages on to the first started appointment and shows both sections, the next card and the footer', async () => {
    await openList();
    expect(await screen.findByText('No more appointments to show')).toBeTruthy();
    // Pages of ten start at 0, 10 and 20. The exact comparison fails on a fourth page as well as
    // on a page asked twice.
    expect(
      standIn
        .requests()
        .filter((request) => request.url.startsWith('/appointments?'))
        .map((request) => request.url),
    ).toEqual([
      '/appointments?start=0&length=10',
      '/appointments?start=10&length=10',
      '/appointments?start=20&length=10',
    ]);
    expect(screen.getByText('Next Appointment')).toBeTruthy();
    // Awaited because the card shows a spinner until its pet's record has arrived, and the status
    // is drawn with the card.
    expect(await screen.findByTestId('appointments.next.status')).toBeTruthy();
    scrollToEnd();
    await waitFor(() => expect(rowIds()).toContain(28));
    expect(sectionTitles()).toEqual(['Upcoming Appointments', 'Past Appointments']);
    expect(rowIds().slice(0, 3)).toEqual([1, 2, 3]);
    // Started appointments carry no status icon.
    expect(screen.queryByTestId('appointments.list.status.24')).toBeNull();
    expect(screen.getByTestId('appointments.list.status.1')).toBeTruthy();
    // Online booking is on for the practice (its settings may answer after the list).
    expect(await screen.findByText('Schedule an Appointment')).toBeTruthy();
  });

  it('the drawer picks a pet: only its rows remain and the footer names it; "All" brings every row back', async () => {
    await openList();
    await waitFor(() => expect(footer()).toBe('No more appointments to show'));
    // The prefix has no question mark, so it counts any request under `/appointments`, not just
    // the list's pages.
    const listCalls = () => standIn.requests().filter((request) => request.url.startsWith('/appointments')).length;
    // Counted once the footer has settled; a page still under way would otherwise look like a
    // request caused by the filter.
    const before = listCalls();
    fireEvent.press(screen.getByTestId('appointments.list.filterBar.filters'));
    // The drawer stands in for the list outside the wide layout.
    expect(within(screen.getByTestId('patientSelector')).getByText('View Appointments for:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('patientSelector.row.R-3002'));
    // Checked without waiting: picking a pet must close the drawer within the press itself.
    expect(screen.queryByTestId('patientSelector')).toBeNull();
    await waitFor(() => expect(footer()).toBe('No more appointments for Pip'));
    expect(screen.getByText('Viewing Pip ')).toBeTruthy();
    scrollToEnd();
    // The whole array is compared, so a leftover row of another pet fails the test just as a
    // missing one does.
    await waitFor(() => expect(rowIds()).toEqual([2, 5, 8, 11, 14, 17, 20, 23, 25, 28]));
    // Filtered on the device: nothing more was asked for.
    expect(listCalls()).toBe(before);

    fireEvent.press(within(screen.getByTestId('appointments.list.filterBar')).getByLabelText('Clear selection'));
    await waitFor(() => expect(footer()).toBe('No more appointments to show'));
  });

  it('no appointments: no section header, no next card, the none text (with the pet when one is chosen)', async () => {
    answerList([]);
    await openList();
    await waitFor(() => expect(footer()).toBe('No Upcoming Appointments'));
    expect(sectionTitles()).toEqual([]);
    expect(screen.queryByText('Next Appointment')).toBeNull();
    // The button hangs on the practice's settings, not on there being any appointments.
    expect(screen.getByTestId('appointments.list.request')).toBeTruthy();

    fireEvent.press(screen.getByTestId('appointments.list.filterBar.filters'));
    fireEvent.press(await screen.findByTestId('patientSelector.row.R-3003'));
    await waitFor(() => expect(footer()).toBe('No appointments for Mochi'));
  });

  it.each([
    ['a server fault', { status: 500 }, "The practice's server ran into a problem."],
    ['an answer that is no JSON', { malformed: true }, 'Invalid Response'],
  ])('%s on the list: the failure, asked once, never the none text; Try again lists the rows', async (_case, fault, kind) => {
    standIn.answer({ path: '/appointments', method: 'GET', times: 1, ...fault });
    renderCareScreens(SCREENS, { user: RILEY, withTours: false });
    const message = await screen.findByTestId('appointments.list.footer.failure.message');
    expect(message).toHaveTextContent(`Appointments: could not be loaded.\n${kind}`);
    // Not asked again by the suspense of the list's header, nor by the paging.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    const listCalls = () => standIn.requests().filter((request) => request.url.startsWith('/appointments?'));
    expect(listCalls().map((request) => request.url)).toEqual(['/appointments?start=0&length=10']);
    expect(screen.queryByText('No Upcoming Appointments')).toBeNull();

    fireEvent.press(screen.getByTestId('appointments.list.footer.failure.retry'));
    await waitFor(() => expect(footer()).toBe('No more appointments to show'));
    expect(screen.queryByTestId('appointments.list.footer.failure')).toBeNull();
  });

  it('a further page that fails keeps the rows, is not asked again by itself, and Try again asks for that page', async () => {
    const now = dayjs();
    // Ids 100 to 109 start ten to nineteen days from now. All are upcoming, so the paging has not
    // reached a started appointment and goes on to ask for `start=10`.
    const firstPage = Array.from({ length: 10 }, (_, index) => appointment(100 + index, now.add(10 + index, 'day')));
    // A total of 30 against ten rows tells the list that more pages remain.
    standIn.answer({
      path: '/appointments',
      method: 'GET',
      times: 1,
      body: { data: firstPage, recordsTotal: 30, recordsFiltered: 30 },
    });
    // Answers are used in the order they were queued: the first page takes the one above, the
    // second page takes this fault.
    standIn.answer({ path: '/appointments', method: 'GET', times: 1, status: 500 });
    renderCareScreens(SCREENS, { user: RILEY, withTours: false });
    const failure = await screen.findByTestId('appointments.list.footer.failure');
    expect(within(failure).getByText('Try again')).toBeTruthy();
    scrollToEnd();
    await waitFor(() => expect(rowIds()).toContain(109));
    // Half a second of real time lets an automatic repeat show up in the record. Checking at once
    // could pass just before one went out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    const pages = () =>
      standIn
        .requests()
        .filter((request) => request.url.startsWith('/appointments?'))
        .map((request) => request.url);
    expect(pages()).toEqual(['/appointments?start=0&length=10', '/appointments?start=10&length=10']);

    fireEvent.press(screen.getByTestId('appointments.list.footer.failure.retry'));
    // The failed page is asked a second time: its first request is already in the list.
    await waitFor(() => expect(pages().filter((url) => url === '/appointments?start=10&length=10')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('appointments.list.footer.failure')).not.toBeOnTheScreen());
    // Try again must leave the page that did arrive alone; reloading the whole list would ask for
    // `start=0` a second time.
    expect(pages().filter((url) => url === '/appointments?start=0&length=10')).toHaveLength(1);
    // The first page's rows are still there (the list draws only those near the window).
    expect(rowIds()).toContain(109);
  });

  it('one minute either side of now: upcoming with its icon, or started without one', async () => {
    // Both starts are measured from this moment, so the checks have about a minute. After that
    // appointment 2 would itself have started and moved to the past section.
    const now = dayjs();
    answerList([appointment(2, now.add(1, 'minute')), appointment(1, now.subtract(1, 'minute'))]);
    await openList();
    await waitFor(() => expect(sectionTitles()).toEqual(['Upcoming Appointments', 'Past Appointments']));
    scrollToEnd();
    await waitFor(() => expect(rowIds()).toEqual([2, 1]));
    expect(screen.getByTestId('appointments.list.status.2')).toBeTruthy();
    expect(screen.queryByTestId('appointments.list.status.1')).toBeNull();
  });

  it('a pet the client no longer has: its row shows its texts, and the list goes on', async () => {
    await openList();
    scrollToEnd();
    await waitFor(() => expect(rowIds()).toContain(12));
    expect(within(screen.getByTestId('appointments.list.row.12')).getByText('Rocket (dog)')).toBeTruthy();
    // No request may mention this pet's id, so the text in the row has to come from data already
    // held.
    expect(standIn.requests().some((request) => request.url.includes('R-3999'))).toBe(false);
  });

  // A null label means the button must be absent; otherwise it is the text the button must carry.
  it.each([
    ['requests disabled', { appointmentRequestsDisabled: true }, null],
    ['requests on, no online booking', {}, 'Request an appointment'],
  ])('the request button with %s', async (_case, settings, label) => {
    // The case's settings are spread last, so they override the defaults. An empty object leaves
    // requests enabled.
    standIn.answer({
      path: '/practices/101/request_setting',
      method: 'GET',
      times: 5,
      body: { appointmentRequestsDisabled: false, appointmentRequestOverride: false, ...settings },
    });
    // The label depends on online booking, so this answer is needed just for the case in which the
    // button appears.
    if (label) standIn.answer({ path: '/practice_info/maplegrove', method: 'GET', times: 5, body: { onlineBooking: false } });
    await openList();
    // Until the settings arrive, a shimmer with another testID holds the button's place, and the
    // absence check would pass without proving anything. The pause gives the answer time to land.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    if (label) expect(within(await screen.findByTestId('appointments.list.request')).getByText(label)).toBeTruthy();
    else expect(screen.queryByTestId('appointments.list.request')).toBeNull();
  });
});
