/*
 * Drives the add-to-calendar form through rendered screens and reads the outcome from three
 * places: the fake calendar's events, the id kept in AsyncStorage and the elements on screen. The
 * form is opened on top of a plain screen, and a successful save is awaited as the return to it.
 * The fake calendar and the storage are shared by the tests, so both are cleared before each form
 * test. A smaller block checks the pure event builder without rendering, and the last one covers
 * routes whose id cannot be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Client } from '@/core/data/client';
import { Screens } from '@/navigation/routes';
import { fakeCalendar } from '@/platform/calendar/memory';
import { signedInStandIn } from '@/test/signedInStandIn';

import { renderCareScreens } from '../testing/renderCareScreens';
import { AddToCalendarScreen } from './AddToCalendarScreen';
import { calendarEventOf } from './addToCalendarRules';

signedInStandIn(5003);
const RILEY = { clientId: 7003, sourceId: 11, practiceId: 101 } as Client;

/**
 * The screen underneath the form; its testID is what the tests wait for after going back.
 */
function Before() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID="before">before</Text>;
}

/** The form opened over a screen, as the details open it. */
async function openForm(id = 3) {
  const view = renderCareScreens(
    [
      { name: 'before', component: Before },
      { name: Screens.ADD_TO_CALENDAR, component: AddToCalendarScreen },
    ],
    { user: RILEY, withTours: false },
  );
  // The first screen has to be mounted before the navigation ref is used to move on.
  await screen.findByTestId('before');
  act(() => view.navigationRef.navigate(Screens.ADD_TO_CALENDAR, { id, species: 'bunny' }));
  await screen.findByTestId('addToCalendar.summary');
  // Waits until the title holds text, so that a test's edits come after the form has taken its
  // starting values and are not overwritten by them.
  await waitFor(() => expect(screen.getByTestId('addToCalendar.title').props.value).not.toBe(''));
  return view;
}

/**
 * Queried anew on each call, because an element kept from an earlier render could show outdated
 * props.
 */
const saveButton = () => screen.getByTestId('addToCalendar.save');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

/**
 * Three presses in the same tick fall into one run of the form's zero-delay debounce. The pause of
 * 20 ms then lets the timer fire and the save proceed inside act.
 */
async function pressSave() {
  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  fireEvent.press(saveButton());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * The raw text under the key of appointment 3, the default id of openForm, or null when nothing
 * was stored.
 */
const stored = () => AsyncStorage.getItem('CALENDAR_APPOINTMENT,3');

/** Opens a drop-down and presses one of its options (a choice closes the menu). */
async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByTestId(`${testID}.option.${label}`));
  // An empty async act lets the state updates of the choice settle before the next step.
  await act(async () => undefined);
}

describe('the calendar event of an appointment', () => {
  // The zero row guards against a falsy duration being replaced by some default length: the event
  // must then end exactly when it starts.
  it.each([
    [30, 30 * 60_000],
    [0, 0],
  ])('%i minutes long ends that long after its start', (duration, span) => {
    const event = calendarEventOf(
      { startsAt: '2027-01-11T15:00:00.000Z', duration },
      { address: '1200 Maple Grove Rd', city: 'Burlington', state: 'VT', postalCode: '05401' },
      { title: 'Visit', notes: '', alerts: [{ relativeOffset: 0 }] },
    );
    expect(event.startDate.toISOString()).toBe('2027-01-11T15:00:00.000Z');
    expect(event.endDate.getTime() - event.startDate.getTime()).toBe(span);
    expect(event.location).toBe('1200 Maple Grove Rd Burlington, VT 05401');
  });
});

describe('add to calendar', () => {
  beforeEach(async () => {
    // Tests replace the list of calendars and arm a failure on this shared object, so leftovers
    // would change the next test.
    fakeCalendar.reset();
    await AsyncStorage.clear();
  });

  it('untouched: the pet in the title, the first calendar, one alarm at the start; a burst of presses saves once', async () => {
    await openForm();
    expect(screen.getByTestId('addToCalendar.title').props.value).toBe("Mochi's appointment");
    // The texts are looked up within the summary, so the same words elsewhere on the form cannot
    // satisfy the check.
    const summary = screen.getByTestId('addToCalendar.summary');
    expect(within(summary).getByText('Mochi (bunny)')).toBeTruthy();
    expect(within(summary).getByText('1200 Maple Grove Rd Burlington, VT 05401')).toBeTruthy();

    await pressSave();
    await screen.findByTestId('before');
    // One event in spite of the three presses.
    expect(fakeCalendar.events).toHaveLength(1);
    const [event] = fakeCalendar.events;
    expect(event).toMatchObject({
      calendarId: 'cal-1',
      title: "Mochi's appointment",
      notes: '',
      location: '1200 Maple Grove Rd Burlington, VT 05401',
      alarms: [{ relativeOffset: 0 }],
    });
    // The start comes from the appointment record, so the length is compared instead of fixed
    // times.
    expect(dayjs(event!.endDate).diff(event!.startDate, 'minute')).toBe(30);
    // The typed storage writes JSON, so the stored id carries its own quotation marks.
    expect(await stored()).toBe(JSON.stringify('event-1'));
    expect(screen.getByText('Appointment added to calendar')).toBeTruthy();
  });

  it('the 1-hour and 1-day alarms without the default go out as -60 and -1440, in the chosen calendar', async () => {
    await openForm();
    await choose('addToCalendar.calendar', 'Family');
    // The first two picks add -60 and -1440. The last one is the preselected alarm at the start,
    // and pressing it again takes it out.
    for (const alarm of ['an hour before', 'a day before', 'a few seconds before']) {
      await choose('addToCalendar.alerts', alarm);
    }
    await pressSave();
    await screen.findByTestId('before');
    expect(fakeCalendar.events[0]).toMatchObject({ calendarId: 'cal-2' });
    // Sorted by number, because the order in which the alarms go out is not part of the
    // expectation.
    expect(fakeCalendar.events[0]!.alarms.map((alarm) => alarm.relativeOffset).sort((a, b) => a - b)).toEqual([
      -1440, -60,
    ]);
  });

  // 240 is the longest text accepted and 241 the first one refused, so an off-by-one in the limit
  // fails one of the rows.
  it.each([
    [240, false],
    [241, true],
  ])('%i characters of notes: saving disabled %s', async (length, disabled) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('addToCalendar.notes'), 'n'.repeat(length));
    await waitFor(() => expect(isDisabled()).toBe(disabled));
  });

  it('an empty title says "Required" and cannot be saved', async () => {
    await openForm();
    // Changing the text also marks the field as touched, without which the message would stay
    // hidden.
    fireEvent.changeText(screen.getByTestId('addToCalendar.title'), '');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('a failed creation: the error toast, the form as typed, nothing stored, and another try works', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('addToCalendar.notes'), 'Bring the carrier');
    // Armed for a single creation. Had the burst submitted twice, the second attempt would have
    // succeeded and the check for zero events would fail.
    fakeCalendar.failNextCreate = new Error('The calendar is read-only');
    await pressSave();
    expect(await screen.findByText('The calendar is read-only')).toBeTruthy();
    expect(screen.getByTestId('addToCalendar.notes').props.value).toBe('Bring the carrier');
    expect(fakeCalendar.events).toHaveLength(0);
    expect(await stored()).toBeNull();
    // The button is disabled while saving, so the second try has to wait until it is released.
    await waitFor(() => expect(isDisabled()).toBe(false));

    await pressSave();
    await screen.findByTestId('before');
    expect(fakeCalendar.events).toHaveLength(1);
    expect(fakeCalendar.events[0]!.notes).toBe('Bring the carrier');
  });

  it('a device without calendars cannot save', async () => {
    // Set after the reset and before opening, because the form lists the calendars when it gains
    // focus.
    fakeCalendar.calendars = [];
    await openForm();
    // Without a first calendar the calendar id stays an empty string, which keeps the form
    // invalid.
    await waitFor(() => expect(isDisabled()).toBe(true));
  });
});

describe('the calendar form without a readable appointment', () => {
  it.each<[string, object]>([
    ['no id', { species: 'bunny' }],
    ['an id that is no number', { id: 'abc', species: 'bunny' }],
  ])('%s: "Appointment not found", then back', async (_case, params) => {
    // openForm does not fit here: it waits for the summary, which is not rendered without a
    // readable id.
    const view = renderCareScreens(
      [
        { name: 'before', component: Before },
        { name: Screens.ADD_TO_CALENDAR, component: AddToCalendarScreen },
      ],
      { user: RILEY, withTours: false },
    );
    await screen.findByTestId('before');
    act(() => view.navigationRef.navigate(Screens.ADD_TO_CALENDAR, params));
    expect(await screen.findByTestId('addToCalendar.notFound')).toHaveTextContent('Appointment not found');
    expect(screen.queryByTestId('addToCalendar.save')).toBeNull();
    // The notice is shown first and the return follows on its own, hence the wait.
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('before'));
  });
});
