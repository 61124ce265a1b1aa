import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Appointment } from '@/core/data/appointments';
import type { Client } from '@/core/data/client';
import { Screens } from '@/navigation/routes';
import { fakeCalendar } from '@/platform/calendar/memory';
import { signedInStandIn } from '@/test/signedInStandIn';

import { renderCareScreens } from '../testing/renderCareScreens';
import { showConfirmIn3Days } from './appointmentDetailRules';
import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';

/**
 * Kept in a variable because the tests add answers to it and inspect the requests it has recorded.
 */
const standIn = signedInStandIn(5003);
const RILEY = { clientId: 7003, sourceId: 11, practiceId: 101 } as Client;

/**
 * Takes the place of the calendar form and prints its parameters as JSON, so a test can parse what
 * was handed over.
 */
function CalendarRoute({ route }: { route: { params?: object } }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID="calendarRoute">{JSON.stringify(route.params)}</Text>;
}

/**
 * The details are the first route here, with the calendar route ready as the target of the link.
 */
function openDetails(id: number) {
  return renderCareScreens(
    [
      { name: Screens.APPOINTMENT_DETAILS, component: AppointmentDetailsScreen, initialParams: { id } },
      { name: Screens.ADD_TO_CALENDAR, component: CalendarRoute },
    ],
    { user: RILEY, withTours: false },
  );
}

/**
 * Shows the name of its own route, by which a test recognises the list.
 */
function Place({ route }: { route: { name: string } }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID="place">{route.name}</Text>;
}

/** The details opened over the list, with the route's parameters as a link would bring them. */
function openDetailsFrom(params: object) {
  const view = renderCareScreens(
    [
      { name: Screens.APPOINTMENTS, component: Place },
      { name: Screens.APPOINTMENT_DETAILS, component: AppointmentDetailsScreen },
    ],
    { user: RILEY, withTours: false },
  );
  // The parameters are typed as a bare object, so malformed ones can be passed too.
  act(() => view.navigationRef.navigate(Screens.APPOINTMENT_DETAILS, params));
  return view;
}

/**
 * An unconfirmed appointment ten days ahead. The overrides are spread last and win, so each case
 * states only what differs.
 */
const appointment = (over: Partial<Appointment>): Appointment =>
  ({
    appointmentId: 3,
    sourceId: 11,
    patientId: 'R-3003',
    patient: { name: 'Mochi', species: 'bunny' },
    patientDisplay: 'Mochi (bunny)',
    startsAt: dayjs().add(10, 'day').toISOString(),
    duration: 30,
    appointmentTypeIds: [0],
    confirmed: false,
    confirmedAt: null,
    notes: '',
    employeeId: 301,
    ...over,
  }) as Appointment;

/**
 * The path joins the source and the appointment, as in '/appointments/11,3', so a record for
 * another source would not be matched. Five answers leave room for repeated reads.
 */
const answerAppointment = (record: Appointment) =>
  standIn.answer({ path: `/appointments/11,${record.appointmentId}`, method: 'GET', times: 5, body: record });

/**
 * The pattern ends after the key, so 'appointments.details.row.address' matches but the nested
 * '.address.value' does not. The last part of each testID gives the keys in screen order.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^appointments\.details\.row\.[a-z]+$/).map((row) => row.props.testID.split('.').pop());

describe('the confirmation note', () => {
  // The one state in which the note shows. Each further case changes a single field, which proves
  // that every condition hides the note by itself.
  const none = { isExpired: false, isPast: false, canConfirm: false, confirmed: false, confirmedAt: null };
  it.each([
    ['nothing applies yet', none, true],
    ['expired', { ...none, isExpired: true }, false],
    ['started', { ...none, isPast: true }, false],
    ['confirmable', { ...none, canConfirm: true }, false],
    ['confirmed', { ...none, confirmed: true }, false],
    ['confirmed at a time', { ...none, confirmedAt: '2027-01-01T10:00:00Z' }, false],
  ])('%s', (_case, state, shown) => {
    expect(showConfirmIn3Days(state)).toBe(shown);
  });
});

describe('appointment details', () => {
  // One test withdraws calendar access on the shared fake, and without the reset that would carry
  // over.
  beforeEach(() => fakeCalendar.reset());

  // The first case has an id under the wrong name, which equals having none. '3x' makes sure that
  // a leading number is not enough: a lenient parse would open appointment 3.
  it.each<[string, object]>([
    ['a link with another parameter name', { appointmentId: 9001 }],
    ['an empty id', { id: '' }],
    ['an id that is no number', { id: 'abc' }],
    ['an id with a tail', { id: '3x' }],
    ['an appointment the server does not know', { id: 404 }],
  ])('%s: "Appointment not found" in place of a spinner, then back to the list', async (_case, params) => {
    openDetailsFrom(params);
    expect(await screen.findByTestId('appointments.details.notFound')).toHaveTextContent('Appointment not found');
    expect(screen.queryByTestId('appointments.details.loading')).not.toBeOnTheScreen();
    // The wording is expected twice at the same time; the notice in the screen is one of the two.
    expect(screen.getAllByText('Appointment not found')).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('place')).toHaveTextContent(Screens.APPOINTMENTS));
    const asked = standIn.requests().filter((request) => request.url.startsWith('/appointments/'));
    // An unreadable id must not reach the server at all. The readable but unknown 404, here an
    // appointment id, is asked for exactly once.
    expect(asked.map((request) => request.url)).toEqual('id' in params && params.id === 404 ? ['/appointments/11,404'] : []);
  });

  it('a failed read is shown once, with its wording, and asked again only on Try again', async () => {
    await standIn.answer({ path: '/appointments/11,3', method: 'GET', times: 1, status: 500, body: { error: 'down' } });
    openDetails(3);
    const failed = await screen.findByTestId('appointments.details.failed');
    expect(within(failed).getByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('appointments.details.loading')).not.toBeOnTheScreen();
    // A function, so that each check counts the requests made up to that moment.
    const reads = () => standIn.requests().filter((request) => request.url.startsWith('/appointments/11,3')).length;
    // A single request shows that the failure was not retried automatically.
    expect(reads()).toBe(1);

    fireEvent.press(screen.getByTestId('appointments.details.failed.retry'));
    expect(await screen.findByTestId('appointments.details.status')).toBeTruthy();
    expect(reads()).toBe(2);
  });

  it('ten days ahead and unconfirmed: scheduled, the note, the calendar link, the address and the telephone', async () => {
    openDetails(3);
    const status = await screen.findByTestId('appointments.details.status');
    expect(within(status).getByText('Scheduled!')).toBeTruthy();
    expect(screen.getByTestId('appointments.details.confirmIn3Days')).toBeTruthy();
    // The telephone row is the last one added, so once it is there the list is complete.
    await screen.findByTestId('appointments.details.row.phone');
    expect(rowKeys()).toEqual(['when', 'address', 'phone']);
    expect(within(screen.getByTestId('appointments.details.row.when')).getByText('Add to calendar')).toBeTruthy();
    // Compares the raw string, so that the line break between street and city is checked as well.
    expect(screen.getByTestId('appointments.details.row.address.value').props.children).toBe(
      '1200 Maple Grove Rd\nBurlington, VT 05401',
    );
    expect(screen.getByTestId('appointments.details.row.phone.value').props.children).toBe('(802) 555-0142');
  });

  // The dates are worked out when this table is read, before the tests run; distances of hours and
  // days make that gap irrelevant. Two days ahead can be confirmed, while two hours ago counts as
  // expired and loses the link.
  it.each([
    ['two days ahead: confirmable, no note', appointment({ startsAt: dayjs().add(2, 'day').toISOString() }), 'Confirm Now!', true],
    ['confirmed', appointment({ confirmed: true, confirmedAt: dayjs().toISOString() }), 'Confirmed!', true],
    ['started: no note, no calendar link', appointment({ startsAt: dayjs().subtract(2, 'hour').toISOString() }), 'Expired', false],
  ])('%s', async (_case, record, pill, linksToCalendar) => {
    answerAppointment(record);
    openDetails(record.appointmentId as number);
    const status = await screen.findByTestId('appointments.details.status');
    expect(within(status).getByText(pill)).toBeTruthy();
    // The note is absent in all three cases, each time for a different reason.
    expect(screen.queryByTestId('appointments.details.confirmIn3Days')).toBeNull();
    const when = await screen.findByTestId('appointments.details.row.when');
    expect(within(when).queryByText('Add to calendar') !== null).toBe(linksToCalendar);
  });

  it('a practice without address and telephone: only the when row', async () => {
    // The answer leaves out address and telephone, so both optional rows fall away.
    standIn.answer({
      path: '/practices/101',
      method: 'GET',
      times: 5,
      body: { id: 101, sourceId: 11, name: 'Maple Grove Animal Hospital', shortName: 'maplegrove', timeZone: 'America/New_York' },
    });
    openDetails(3);
    await screen.findByTestId('appointments.details.row.when');
    expect(rowKeys()).toEqual(['when']);
  });

  it('a pet the client no longer has: the details show without the pet block once the pets are there', async () => {
    openDetails(12);
    await screen.findByTestId('appointments.details.status');
    // The pet block is missing, yet the name still shows because it comes with the appointment
    // itself.
    expect(screen.queryByTestId('appointments.details.hero')).toBeNull();
    expect(screen.getByText('Rocket (dog)')).toBeTruthy();
    // The pet's id must not appear in any request, so the screen does not try to fetch a pet
    // outside the client's list.
    expect(standIn.requests().some((request) => request.url.includes('R-3999'))).toBe(false);
  });

  it('add to calendar with access opens the form for the appointment and its species', async () => {
    openDetails(3);
    fireEvent.press(await screen.findByTestId('appointments.details.row.when'));
    // The exact comparison also proves that nothing besides the id and the species is passed on.
    expect(JSON.parse((await screen.findByTestId('calendarRoute')).props.children)).toEqual({ id: 3, species: 'bunny' });
  });

  it('add to calendar without access shows the dialog and stays', async () => {
    // Has to be set before the press, which is when access matters.
    fakeCalendar.granted = false;
    openDetails(3);
    fireEvent.press(await screen.findByTestId('appointments.details.row.when'));
    const dialog = await screen.findByTestId('appointments.details.calendarDenied');
    expect(within(dialog).getByText('Calendar Permssions Denied')).toBeTruthy();
    expect(
      within(dialog).getByText(
        "If you change your mind, just go into your settings to allow Tuftly to use your device's calendar.",
      ),
    ).toBeTruthy();
    expect(within(dialog).getByText('OK')).toBeTruthy();
    // Refused access must leave the user on the details, with the dialog as the only result.
    expect(screen.queryByTestId('calendarRoute')).toBeNull();
  });
});
