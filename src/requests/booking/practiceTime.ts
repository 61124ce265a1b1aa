import dayjs from 'dayjs';

import '@/core/dates';

const TIME = /^\s*(\d{1,2}):(\d{2})\s*([ap])?\.?\s*m?\.?\s*$/i;

/** Hours and minutes of a time text of the openings ("9:30am", "9:30 AM", "14:00"). */
export function parseTimeText(time: string): { hours: number; minutes: number } | undefined {
  const match = TIME.exec(time);
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const half = match[3]?.toLowerCase();
  if (half === 'p' && hours < 12) hours += 12;
  if (half === 'a' && hours === 12) hours = 0;
  if (hours > 23 || minutes > 59) return undefined;
  return { hours, minutes };
}

/** A date ("YYYY-MM-DD") and a time of the openings read as a wall-clock time in the practice's zone. */
export function practiceInstant(date: string | undefined, time: string | undefined, timeZone: string): Date | undefined {
  if (!date || !time) return undefined;
  const parsed = parseTimeText(time);
  if (!parsed || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return undefined;
  const wallClock = `${date} ${String(parsed.hours).padStart(2, '0')}:${String(parsed.minutes).padStart(2, '0')}`;
  return dayjs.tz(wallClock, timeZone).toDate();
}

/** The time as the practice's systems read it: English, 12-hour, in the practice's zone ("9:30 AM"). */
export function englishPracticeTime(instant: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hour12: true, timeZone })
    .format(instant)
    // Newer ICU data puts a narrow no-break space before AM/PM.
    .replace(/\s/g, ' ');
}
