/** A calendar of the device that events can be written into. */
export type DeviceCalendar = { id: string; title: string };

/** An alarm, in minutes relative to the event's start (negative: before it). */
export type CalendarAlarm = { relativeOffset: number };

export type CalendarEventDetails = {
  title: string;
  startDate: Date;
  endDate: Date;
  notes: string;
  location: string;
  alarms: CalendarAlarm[];
};

/** The device calendar: access, its event calendars, and new events. */
export type CalendarAccess = {
  /** Asks for access when needed; true once granted. */
  requestPermission(): Promise<boolean>;
  /** The calendars events can be added to. */
  listEventCalendars(): Promise<DeviceCalendar[]>;
  /** Writes the event and answers its id on the device. */
  createEvent(calendarId: string, details: CalendarEventDetails): Promise<string>;
};
