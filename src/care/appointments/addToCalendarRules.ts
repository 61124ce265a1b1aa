/*
 * Holds the form rules of adding an appointment to the device calendar and turns the result into
 * an event. The schema checks what the client typed; `calendarEventOf` then combines title, notes
 * and alerts with the appointment's start and the practice's address.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import * as yup from 'yup';

import { simpleAddressFormatter } from '@/core/api/endpoints';
import type { Appointment } from '@/core/data/appointments';
import type { CalendarAlarm, CalendarEventDetails } from '@/platform/calendar';

// The alarm labels word their durations.
dayjs.extend(duration);
// Must be loaded as well as `duration`: a duration's `humanize` builds on it.
dayjs.extend(relativeTime);

export const NOTES_MAX = 240;

export type CalendarFormValues = {
  title: string;
  calendarId: string;
  alerts: CalendarAlarm[];
  notes: string;
};

/**
 * The title is trimmed before it is checked, so one of spaces alone fails as empty. Notes may be
 * empty but not undefined.
 */
export const calendarFormSchema: yup.ObjectSchema<CalendarFormValues> = yup.object({
  title: yup.string().trim().required('common:required'),
  calendarId: yup.string().required(),
  alerts: yup.array().of(yup.object({ relativeOffset: yup.number().required() })).required(),
  notes: yup.string().max(NOTES_MAX).defined(),
});

type EventPractice = Parameters<typeof simpleAddressFormatter>[0];

/** The device event of an appointment: from its start for its duration, at the practice. */
export function calendarEventOf(
  appointment: Pick<Appointment, 'startsAt' | 'duration'>,
  practice: EventPractice,
  { title, notes, alerts }: Pick<CalendarFormValues, 'title' | 'notes' | 'alerts'>,
): CalendarEventDetails {
  // Day.js values are immutable, so the `add` below leaves the start as it is: 10:00 with a
  // duration of 30 ends at 10:30, and a missing duration ends at 10:00.
  const start = dayjs(appointment.startsAt);
  return {
    title,
    startDate: start.toDate(),
    endDate: start.add(appointment.duration ?? 0, 'minute').toDate(),
    notes,
    location: simpleAddressFormatter(practice) ?? '',
    alarms: alerts.map(({ relativeOffset }) => ({ relativeOffset })),
  };
}
