import type { CalendarAccess } from './types';

export type { CalendarAccess, CalendarAlarm, CalendarEventDetails, DeviceCalendar } from './types';

const noCalendar = () => Promise.reject(new Error('No device calendar in this build'));

/** Browsers give the app no device calendar: access is never granted. */
export const calendar: CalendarAccess = {
  requestPermission: async () => false,
  listEventCalendars: noCalendar,
  createEvent: noCalendar,
};
