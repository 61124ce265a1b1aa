import * as Calendar from 'expo-calendar';

import type { CalendarAccess } from './types';

export type { CalendarAccess, CalendarAlarm, CalendarEventDetails, DeviceCalendar } from './types';

// The fields read here; the web typecheck resolves the library's web declarations, which lack them.
type NativeCalendar = { id: string; title: string; allowsModifications?: boolean };

export const calendar: CalendarAccess = {
  requestPermission: async () => (await Calendar.requestCalendarPermissions()).granted,
  listEventCalendars: async () => {
    const calendars = (await Calendar.getCalendars(Calendar.EntityTypes.EVENT)) as unknown as NativeCalendar[];
    // Read-only calendars (holidays, subscriptions) refuse new events.
    return calendars
      .filter((entry) => entry.allowsModifications !== false)
      .map((entry) => ({ id: entry.id, title: entry.title }));
  },
  createEvent: async (calendarId, details) => {
    const target = await Calendar.ExpoCalendar.get(calendarId);
    const event = (await target.createEvent(details)) as unknown as { id: string };
    return event.id;
  },
};
