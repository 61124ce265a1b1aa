/*
 * Keeps a calendar in memory: tests set up and inspect `fakeCalendar`, while the code under test
 * goes through `calendar`, which reads and changes that same object.
 */
import type { CalendarAccess, CalendarEventDetails, DeviceCalendar } from './types';

export type { CalendarAccess, CalendarAlarm, CalendarEventDetails, DeviceCalendar } from './types';

type StoredEvent = CalendarEventDetails & { id: string; calendarId: string };

/** A configurable device calendar for tests: what it grants, lists and holds. */
export const fakeCalendar = {
  granted: true,
  calendars: [
    { id: 'cal-1', title: 'Personal' },
    { id: 'cal-2', title: 'Family' },
  ] as DeviceCalendar[],
  /** The next creation fails with this error. */
  failNextCreate: undefined as Error | undefined,
  events: [] as StoredEvent[],
  listCalls: 0,
  // Builds new arrays and entries, so changes a test made to the old ones do not carry over.
  reset() {
    fakeCalendar.granted = true;
    fakeCalendar.calendars = [
      { id: 'cal-1', title: 'Personal' },
      { id: 'cal-2', title: 'Family' },
    ];
    fakeCalendar.failNextCreate = undefined;
    fakeCalendar.events = [];
    fakeCalendar.listCalls = 0;
  },
};

export const calendar: CalendarAccess = {
  requestPermission: async () => fakeCalendar.granted,
  listEventCalendars: async () => {
    // Counted before the access check, so refused calls count too.
    fakeCalendar.listCalls += 1;
    if (!fakeCalendar.granted) throw new Error('Calendar access denied');
    // A copy of the array, so sorting or extending the result leaves the fake's list alone.
    return [...fakeCalendar.calendars];
  },
  createEvent: async (calendarId, details) => {
    const failure = fakeCalendar.failNextCreate;
    if (failure) {
      // Cleared before the throw, so exactly one creation fails and a retry succeeds.
      fakeCalendar.failNextCreate = undefined;
      throw failure;
    }
    // Numbered from the events held: the first is "event-1", a failed creation uses up no number,
    // and a reset starts again at 1.
    const id = `event-${fakeCalendar.events.length + 1}`;
    fakeCalendar.events.push({ ...details, id, calendarId });
    return id;
  },
};
