import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import duration, { type Duration } from 'dayjs/plugin/duration';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import i18next, { t } from 'i18next';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);

/** Anything the date library reads: a date value, an ISO 8601 text, epoch milliseconds. */
export type DateInput = ConfigType;

/** A calendar day without a time ("2027-03-01"): it names that day in whatever zone it is shown. */
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

const FIELDS = {
  localDateTime: {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    timeZoneName: 'short',
  },
  localShortDateTime: {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    timeZoneName: 'short',
  },
  localDate: { day: 'numeric', month: 'long', year: 'numeric' },
  localTime: { hour: 'numeric', minute: 'numeric', timeZoneName: 'short' },
  localShortDate: { day: 'numeric', month: 'numeric', year: 'numeric' },
  shortDate: { day: 'numeric', month: 'numeric', year: '2-digit' },
  localMonthYear: { month: 'long', year: 'numeric' },
  localMonthDayTime: { day: 'numeric', month: 'numeric', hour: 'numeric', minute: 'numeric' },
  shortDateTime: { dateStyle: 'short', timeStyle: 'short' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

type FieldSet = keyof typeof FIELDS;

const FALLBACK_LANGUAGE = 'en';

// Building a formatter is the expensive part of Intl on Hermes, so each one is kept.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(language: string, zone: string, fields: FieldSet): Intl.DateTimeFormat {
  const key = `${language}|${zone}|${fields}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(language, { ...FIELDS[fields], timeZone: zone });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The device's zone as the date library guesses it. */
export function deviceTimeZone(): string {
  return dayjs.tz.guess();
}

const knownZones = new Map<string, boolean>();

function isKnownZone(zone: string): boolean {
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat(FALLBACK_LANGUAGE, { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

/** The instant to show, or undefined for a missing or unreadable date. */
function instantOf(date: DateInput, zone: string): Dayjs | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const instant = typeof date === 'string' && DATE_ONLY.test(date) ? dayjs.tz(date, zone) : dayjs(date);
  return instant.isValid() ? instant : undefined;
}

function format(fields: FieldSet, date: DateInput, timeZone: string | undefined, language: string | undefined) {
  if (!language) return '';
  // An unknown zone name from the server should not blank the screen: show the device's time instead.
  const zone = zoneOrDevice(timeZone);
  const instant = instantOf(date, zone);
  if (!instant) return '';
  try {
    return formatterFor(language, zone, fields).format(instant.toDate());
  } catch {
    return formatterFor(FALLBACK_LANGUAGE, zone, fields).format(instant.toDate());
  }
}

/** The given zone when the runtime knows it, else the device's. */
export function zoneOrDevice(timeZone: string | null | undefined): string {
  return timeZone && isKnownZone(timeZone) ? timeZone : deviceTimeZone();
}

/** The translation instance's current language; nothing until language detection has answered. */
const currentLanguage = (): string | undefined => i18next.language || undefined;

/** "March 15, 2027 at 10:05 AM EDT": appointment date and time in the practice's zone. */
export const toLocalDateTime = (date: DateInput, timeZone?: string) =>
  format('localDateTime', date, timeZone, currentLanguage());

/** "3/15/2027, 10:05 AM EDT". */
export const toLocalShortDateTime = (date: DateInput, timeZone?: string) =>
  format('localShortDateTime', date, timeZone, currentLanguage());

/** "March 15, 2027". */
export const toLocalDate = (date: DateInput, timeZone?: string) =>
  format('localDate', date, timeZone, currentLanguage());

/** "10:05 AM EDT". */
export const toLocalTime = (date: DateInput, timeZone?: string) =>
  format('localTime', date, timeZone, currentLanguage());

/** "3/15/2027". */
export const toLocalShortDate = (date: DateInput, timeZone?: string) =>
  format('localShortDate', date, timeZone, currentLanguage());

/** "3/15/27"; written in English until a language is set. */
export const toShortDate = (date: DateInput, timeZone?: string) =>
  format('shortDate', date, timeZone, currentLanguage() ?? FALLBACK_LANGUAGE);

/** "March 2027". */
export const toLocalMonthYear = (date: DateInput, timeZone?: string) =>
  format('localMonthYear', date, timeZone, currentLanguage());

/** "3/15, 10:05 AM", without a zone name. */
export const toLocalMonthDayTime = (date: DateInput, timeZone?: string) =>
  format('localMonthDayTime', date, timeZone, currentLanguage());

/** "3/15/27, 10:05 AM": the short date and time of the interface language. */
export const toShortDateTime = (date: DateInput, timeZone?: string) =>
  format('shortDateTime', date, timeZone, currentLanguage());

const DEFAULT_SHORT_DATE_PATTERN = 'M/D/YY';

function phrase(key: string, values: Record<string, string>): string {
  // Plain text for a Text component: nothing to escape.
  return String(t(`timeReference:${key}`, { ...values, interpolation: { escapeValue: false } }) ?? '');
}

/** A phrase placing the date relative to now: "today at 3:05 PM", "this Friday at 9:00 AM". */
export function timeReference(date: DateInput, now: DateInput = dayjs()): string {
  const d = dayjs(date).locale('en');
  const n = dayjs(now);
  const values = { day: d.format('dddd'), time: d.format('h:mm A') };
  if (n.isAfter(d)) return phrase('wasOn', values);
  if (d.isSame(n, 'day')) return phrase('todayAt', values);
  if (d.isSame(n.add(1, 'day'), 'day')) return phrase('tomorrowAt', values);
  const weeks = d.diff(n, 'week', true);
  if (weeks < 1) return phrase('thisWeekAt', values);
  if (weeks < 2) return phrase('nextWeekOn', values);
  const pattern = String(
    t('timeReference:shortDate', { defaultValue: DEFAULT_SHORT_DATE_PATTERN }) ||
      DEFAULT_SHORT_DATE_PATTERN,
  );
  return phrase('onXDate', { ...values, date: d.format(pattern) });
}

/** From less than a day ago to less than 31 days ahead, counted in whole days toward zero. */
export function isWithin30days(date: DateInput): boolean {
  // The date library reads a missing date as now, which would count as within.
  if (date === null || date === undefined || date === '') return false;
  const target = dayjs(date);
  if (!target.isValid()) return false;
  const days = target.diff(dayjs(), 'day');
  return days >= 0 && days <= 30;
}

export const VALID_PRESCRIPTION_THRESHOLD: Duration = dayjs.duration({ years: 1 });

/** Calendar-aware, so that a year back from the 1st of March is the 1st of March in a leap year too. */
function subtractCalendar(from: Dayjs, span: Duration): Dayjs {
  return from
    .subtract(span.years(), 'year')
    .subtract(span.months(), 'month')
    .subtract(span.days(), 'day')
    .subtract(span.hours(), 'hour')
    .subtract(span.minutes(), 'minute')
    .subtract(span.seconds(), 'second');
}

/** Valid through the end of the UTC day on which it was made, one year on. */
export function isPrescriptionValid(prescription: { prescribedAt?: DateInput } | null | undefined): boolean {
  const prescribedAt = prescription?.prescribedAt;
  if (prescribedAt === null || prescribedAt === undefined || prescribedAt === '') return false;
  const madeOn = dayjs.utc(prescribedAt);
  if (!madeOn.isValid()) return false;
  const threshold = subtractCalendar(dayjs(), VALID_PRESCRIPTION_THRESHOLD);
  return !threshold.isAfter(madeOn.endOf('day'));
}
