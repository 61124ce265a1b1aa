import * as Calendar from 'expo-calendar';

import type { CalendarAccess } from './types';

export type { CalendarAccess, CalendarAlarm, CalendarEventDetails, DeviceCalendar } from './types';

export const calendar: CalendarAccess = {
  requestPermission: async () => (await Calendar.requestCalendarPermissions()).granted,
  listEventCalendars: async () => {
    const calendars = await Calendar.getCalendars(Calendar.EntityTypes.EVENT);
    // Read-only calendars (holidays, subscriptions) refuse new events.
    return calendars
      .filter((entry) => entry.allowsModifications !== false)
      .map((entry) => ({ id: entry.id, title: entry.title }));
  },
  createEvent: async (calendarId, details) => {
    const target = await Calendar.ExpoCalendar.get(calendarId);
    const event = await target.createEvent(details);
    return event.id;
  },
};
