/*
 * Covers the record tabs from the inside out: first the pure date helpers, then the request URLs,
 * then whole screens rendered with a signed-in client. The standIn object answers the requests,
 * and tests use it to replace, delay or fail an answer and to read back what was asked. Overrides
 * are set before the render or the press that triggers the request. Screen checks wait for rows or
 * footers first, because data arrives in several steps.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  getPaginatedPrescriptions,
  getPaginatedReminders,
  categorizeReminders,
  wholeDaysSince,
} from '@/core/data/careRecords';
import type { Reminder } from '@/core/data/careRecords';
import type { Client } from '@/core/data/client';
import { Screens } from '@/navigation/routes';
import { signedInStandIn } from '@/test/signedInStandIn';
import { loadMutateTodos } from '@/todos';

import { renderCareScreens } from '../testing/renderCareScreens';
import { PrescriptionsScreen } from './PrescriptionsScreen';
import { RemindersScreen } from './RemindersScreen';

// The screens' loaders bring in this code of other features before they render.
beforeAll(() => loadMutateTodos());

const standIn = signedInStandIn(5003);
/**
 * The practiceId has to match the 101 in the request_setting path that the refill test overrides.
 */
const RILEY = { clientId: 7003, sourceId: 11, practiceId: 101 } as Client;

/**
 * Only the fields these checks read are filled in; the cast hides the rest, so code that reads
 * another field would get undefined here.
 */
const reminder = (reminderId: number, pastDueDate: string) => ({ reminderId, pastDueDate }) as Reminder;
const ids = (list: readonly Reminder[]) => list.map((entry) => entry.reminderId);

describe('reminder sections by local day', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  // The second zone catches a split by UTC date. Row 2, due 9 March at 21:00 in Los Angeles, is
  // already 05:00 on 10 March in UTC and would wrongly count as due today.
  it.each(['UTC', 'America/Los_Angeles'])('in %s', (zone) => {
    // Set before any date is built, since dayjs reads strings without an offset in the local zone.
    process.env.TZ = zone;
    // 8 in the morning, local time.
    const now = dayjs('2027-03-10T08:00:00');
    const rows = [
      reminder(1, dayjs('2027-03-07T10:00:00').format()),
      reminder(2, dayjs('2027-03-09T21:00:00').format()),
      reminder(3, dayjs('2027-03-10T00:30:00').format()),
      reminder(4, '2027-03-20'),
    ];
    const { pastDue, upcoming } = categorizeReminders(rows, now);
    expect(ids(pastDue)).toEqual([1, 2]);
    // Row 3 was due at 00:30, before the 08:00 of now, yet is upcoming: the comparison is with the
    // start of today, not with the moment.
    expect(ids(upcoming)).toEqual([3, 4]);
    // Due yesterday evening, seen this morning: past due, not yet a whole day.
    expect(wholeDaysSince(rows[1]!.pastDueDate, now)).toBe(0);
    // From 7 March 10:00 to 10 March 08:00 is 2 days and 22 hours, cut down to 2.
    expect(wholeDaysSince(rows[0]!.pastDueDate, now)).toBe(2);
    // A date without a time starts at local midnight, so this is 3 days and 8 hours, giving 3.
    expect(wholeDaysSince('2027-03-07', now)).toBe(3);
    // A future date gives a negative difference, which is raised to 0.
    expect(wholeDaysSince('2027-03-20', now)).toBe(0);
  });
});

describe('paged record requests', () => {
  it('ask for active pets, in the bracketed order, managed by the server', async () => {
    // No length is passed, yet the URL must carry length=10, and the capitalised status must
    // arrive in lower case.
    await getPaginatedPrescriptions({ start: 10, status: 'Active', order: 'desc', orderBy: 'prescribedAt' });
    await getPaginatedReminders({ start: 0, status: 'active', order: 'asc', orderBy: 'pastDueDate' });
    // Without a status, the URL must name all three states as repeated status_filter[] entries
    // instead of dropping the filter.
    await getPaginatedReminders({ start: 0, order: 'asc', orderBy: 'pastDueDate' });
    // The full list is compared, so these three calls must be the only recorded requests, in this
    // order. Decoding keeps the brackets readable.
    expect(standIn.requests().map((request) => decodeURIComponent(request.url))).toEqual([
      '/prescriptions?start=10&length=10&status=active&order[column]=prescribedAt&order[dir]=desc&server_managed=true',
      '/reminders?start=0&length=10&status_filter=active&order[column]=pastDueDate&order[dir]=asc&server_managed=true',
      '/reminders?start=0&length=10&status_filter[]=active&status_filter[]=inactive&status_filter[]=deceased&order[column]=pastDueDate&order[dir]=asc&server_managed=true',
    ]);
  });
});

// Screen tests chain several waits, and some answers are held back for 1.5 seconds, so Jest's
// default of 5 seconds is raised.
jest.setTimeout(60_000);

/**
 * The pattern ends after the digits so that ids inside a row, such as
 * prescriptions.list.row.4101.refill, are not counted as rows. The last part of the id becomes the
 * number, here 4101, and screen order is kept.
 */
const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.list\\.row\\.\\d+$`)).map((row) => Number(row.props.testID.split('.').pop()));

// A row shows before the pet list has come, then waits for its own pet's record: rows come back pet
// by pet. Once a row has its pet's name, the list is in and every row on screen has its pet.
const withPets = (rowId: number, petName: string) =>
  waitFor(() => expect(within(screen.getByTestId(`prescriptions.list.row.${rowId}`)).getByText(petName)).toBeOnTheScreen());

describe('prescriptions tab', () => {
  const open = () =>
    renderCareScreens([{ name: Screens.PRESCRIPTIONS, component: PrescriptionsScreen }], {
      user: RILEY,
      withTours: false,
    });

  it('current rows count what remains and offer a refill; expired rows count their overdue days', async () => {
    open();
    await withPets(4103, 'Nala');
    await waitFor(() => expect(rowIds('prescriptions')).toEqual([4101, 4102, 4103, 4104, 4105]));
    const current = screen.getByTestId('prescriptions.list.row.4101');
    expect(within(current).getByText('Remaining: 2')).toBeTruthy();
    expect(within(current).getByText('Quantity: 30')).toBeTruthy();
    expect(screen.getByTestId('prescriptions.list.row.4101.refill')).toBeTruthy();
    const overdue = screen.getByTestId('prescriptions.list.row.4103.rxDate');
    expect(overdue.props.children).toMatch(/\(5 days overdue\)$/);
    // Expiring ahead: the date alone; no expiration: no date at all; expired rows have no refill.
    expect(screen.getByTestId('prescriptions.list.row.4104.rxDate').props.children).toMatch(/^rxDate: [\d/]+$/);
    expect(screen.queryByTestId('prescriptions.list.row.4105.rxDate')).toBeNull();
    expect(screen.queryByTestId('prescriptions.list.row.4103.refill')).toBeNull();
    expect(screen.getByText('Request a Product')).toBeTruthy();
  });

  it('refills off: no Refill, the product button stays; a chosen pet re-filters without a request', async () => {
    standIn.answer({
      path: '/practices/101/request_setting',
      method: 'GET',
      times: 5,
      body: { refillRequestsDisabled: true, refillRequestOverride: false, appointmentRequestsDisabled: false },
    });
    open();
    // Without its pet a row has no Refill either way.
    await withPets(4101, 'Nala');
    await waitFor(() => expect(screen.queryByTestId('prescriptions.list.row.4101.refill')).not.toBeOnTheScreen());
    expect(screen.getByText('Request a Product')).toBeTruthy();

    // Counted once the rows are in, then again after the pet is chosen. The pet filters the loaded
    // pages in memory, so the two counts must agree.
    const pages = () => standIn.requests().filter((request) => request.url.startsWith('/prescriptions')).length;
    const before = pages();
    fireEvent.press(screen.getByTestId('prescriptions.list.filterBar.filters'));
    fireEvent.press(await screen.findByTestId('patientSelector.row.R-3002'));
    // Waiting for the filtered rows first makes the later count meaningful: by then the choice has
    // taken effect.
    await waitFor(() => expect(rowIds('prescriptions')).toEqual([4102, 4105]));
    expect(screen.getByTestId('prescriptions.footer').props.children).toBe('No more prescriptions for Pip');
    expect(pages()).toBe(before);
  });
});

describe('reminders tab', () => {
  it('shows its loading spinner while the first page is on its way, then the rows', async () => {
    await standIn.answer({ path: '/reminders', method: 'GET', latencyMs: 1_500, status: undefined });
    renderCareScreens([{ name: Screens.REMINDERS, component: RemindersScreen }], { user: RILEY, withTours: false });
    expect(await screen.findByTestId('reminders.footer.spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('reminders.footer')).toBeNull();
    await waitFor(() => expect(within(screen.getByTestId('reminders.list.row.6201')).getByText('Nala')).toBeOnTheScreen());
    expect(screen.queryByTestId('reminders.footer.spinner')).toBeNull();
  });

  it('no reminders: no section header and "No Pending Reminders"', async () => {
    // Both sections are still built from an empty page, so this also checks that an empty section
    // shows no header.
    standIn.answer({ path: '/reminders', method: 'GET', times: 5, body: { data: [], recordsFiltered: 0 } });
    renderCareScreens([{ name: Screens.REMINDERS, component: RemindersScreen }], { user: RILEY, withTours: false });
    expect((await screen.findByTestId('reminders.footer')).props.children).toBe(
      'No Pending Reminders',
    );
    expect(screen.queryAllByTestId(/^reminders\.section\./)).toEqual([]);
  });
});

describe('a failed first page of a record tab', () => {
  // Each entry gives the tab, its screen, the request path, the name in the failure message, the
  // empty-list text and a row to check. Reminders have no row because withPets looks only for
  // prescription rows.
  it.each([
    ['prescriptions', PrescriptionsScreen, '/prescriptions', 'Prescriptions', 'No prescriptions', 4101],
    ['reminders', RemindersScreen, '/reminders', 'Reminders', 'No Pending Reminders', undefined],
  ] as const)('%s: the failure, never the none text, nor while Try again asks; then the rows', async (tab, component, path, what, none, row) => {
    // Only one request fails, so pressing Try again can succeed.
    standIn.answer({ path, method: 'GET', times: 1, status: 500 });
    renderCareScreens([{ name: tab === 'prescriptions' ? Screens.PRESCRIPTIONS : Screens.REMINDERS, component }], {
      user: RILEY,
      withTours: false,
    });
    const message = await screen.findByTestId(`${tab}.footer.failure.message`);
    expect(message).toHaveTextContent(`${what}: could not be loaded.\nThe practice's server ran into a problem.`);
    expect(screen.queryByText(none)).toBeNull();

    // The stand-in's own answer, held back so the screen can be seen while it is asked again.
    await standIn.answer({ path, method: 'GET', latencyMs: 1_500, status: undefined });
    fireEvent.press(screen.getByTestId(`${tab}.footer.failure.retry`));
    await screen.findByTestId(`${tab}.footer.spinner`);
    expect(screen.queryByText(none)).toBeNull();
    expect(screen.queryByTestId(`${tab}.footer.failure`)).toBeNull();
    // The "No more" footer belongs to a list that has loaded to its end; neither empty-list text
    // matches this pattern.
    await waitFor(() => expect(screen.getByTestId(`${tab}.footer`).props.children).toMatch(/^No more/));
    if (row) await withPets(row, 'Nala');
  });
});
