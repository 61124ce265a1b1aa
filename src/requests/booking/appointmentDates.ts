import type { ScheduleOpenings } from '@/core/data/schedule';

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a date on the device's calendar. */
export const localDayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The start of the day `days` after today's, on the device's calendar. */
export function startOfDayFromToday(days: number, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/**
 * The days of the booking window (today plus `minDays` to today plus `maxDays`, both included)
 * that the openings do not list, each as the start of that day.
 */
export function findUnavailableDates(
  openings: ScheduleOpenings | null | undefined,
  minDays = 0,
  maxDays = 0,
  now: Date = new Date(),
): Date[] {
  const open = new Set(Object.keys(openings ?? {}).map((key) => key.slice(0, 10)));
  const days: Date[] = [];
  for (let offset = minDays; offset <= maxDays; offset += 1) {
    const day = startOfDayFromToday(offset, now);
    if (!openings || !open.has(localDayText(day))) days.push(day);
  }
  return days;
}

/**
 * The picker's value for a "YYYY-MM-DD" text: that day on the device's calendar, built from year,
 * month and day so that it stays the same day in every zone (also at UTC+12 and beyond).
 */
export function datePickerValueFromString(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The text stored for a day the date field reports (month from 0). */
export const dateTextOf = ({ date, month, year }: { date: number; month: number; year: number }) =>
  `${year}-${pad(month + 1)}-${pad(date)}`;
