/*
 * Checks the date formatters, the relative-date phrases and the two date-window tests against
 * fixed instants, so expected texts can be written out in full. The formatters take their language
 * from the shared i18next instance, which cases switch and the cleanup returns to English; many
 * cases set no language and count on that. Functions that read the clock themselves run under fake
 * timers, while `timeReference` gets its "now" as an argument.
 */
import dayjs from 'dayjs';
import i18next, { changeLanguage, init } from 'i18next';

import {
  isPrescriptionValid,
  isWithin30days,
  timeReference,
  toLocalDate,
  toLocalDateTime,
  toLocalMonthDayTime,
  toLocalMonthYear,
  toLocalShortDate,
  toLocalShortDateTime,
  toLocalTime,
  toShortDate,
} from './dates';

const PHRASES = {
  nextWeekOn: '{{day}} next week at {{time}}',
  onXDate: 'on {{date}} at {{time}}',
  shortDate: 'M/D/YY',
  thisWeekAt: 'this {{day}} at {{time}}',
  todayAt: 'today at {{time}}',
  tomorrowAt: 'tomorrow at {{time}}',
  wasOn: 'was on {{day}} at {{time}}',
};

beforeAll(async () => {
  if (!i18next.isInitialized) await init({ lng: 'en', resources: {} });
  // Deep merge without overwriting: a key already present in the bundle keeps its text.
  i18next.addResourceBundle('en', 'timeReference', PHRASES, true, false);
});

afterEach(async () => {
  jest.useRealTimers();
  await changeLanguage('en');
});

// 14:05 UTC on a Monday: 10:05 in New York (EDT), 04:05 the next day in Kiritimati (UTC+14).
const INSTANT = '2027-03-15T14:05:00Z';

describe('date formatters', () => {
  // Matched with `toContain`, so the Spanish row pins only the date and leaves the time after it
  // open.
  it.each([
    ['en', 'America/New_York', 'March 15, 2027 at 10:05 AM EDT'],
    ['es', 'America/New_York', '15 de marzo de 2027'],
    ['fr-ca', 'America/New_York', '15 mars 2027 à 10 h 05 HAE'],
    ['en', 'Pacific/Kiritimati', 'March 16, 2027 at 4:05 AM GMT+14'],
  ])('toLocalDateTime in %s and %s', async (language, zone, expected) => {
    await changeLanguage(language);
    expect(toLocalDateTime(INSTANT, zone)).toContain(expected);
  });

  it.each([
    ['en', '3/15/2027', 'March 2027', '10:05 AM EDT'],
    ['es', '15/3/2027', 'marzo de 2027', '10:05'],
    ['fr-ca', '2027-03-15', 'mars 2027', '10 h 05 HAE'],
  ])('follows the field order of %s', async (language, shortDate, monthYear, time) => {
    await changeLanguage(language);
    expect(toLocalShortDate(INSTANT, 'America/New_York')).toBe(shortDate);
    expect(toLocalMonthYear(INSTANT, 'America/New_York')).toBe(monthYear);
    expect(toLocalTime(INSTANT, 'America/New_York')).toContain(time);
  });

  it('writes the day before the month name in Canadian French', async () => {
    await changeLanguage('fr-ca');
    expect(toLocalDate(INSTANT, 'America/New_York')).toBe('15 mars 2027');
  });

  it('shows the short forms with numeric fields', async () => {
    expect(toLocalShortDateTime(INSTANT, 'America/New_York')).toBe('3/15/2027, 10:05 AM EDT');
    expect(toShortDate(INSTANT, 'America/New_York')).toBe('3/15/27');
    expect(toLocalMonthDayTime(INSTANT, 'America/New_York')).toBe('3/15, 10:05 AM');
  });

  it('gives the empty text while no language is set, except the compact date', () => {
    jest.replaceProperty(i18next, 'language', undefined as unknown as string);
    expect(toLocalDate(INSTANT, 'UTC')).toBe('');
    expect(toLocalDateTime(INSTANT, 'UTC')).toBe('');
    expect(toShortDate(INSTANT, 'UTC')).toBe('3/15/27');
  });

  // A date-only text is read as midnight in the zone it is then shown in, so the day cannot shift.
  // Read as midnight UTC, it would show as February 28 in Pago Pago, eleven hours behind.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'])(
    'keeps the calendar day of a date-only text in %s',
    (zone) => {
      expect(toLocalDate('2027-03-01', zone)).toBe('March 1, 2027');
      expect(toShortDate('2027-03-01', zone)).toBe('3/1/27');
    },
  );

  it('uses the device zone when none or an unknown one is given', () => {
    // The zone is guessed anew on each call, so the spy takes effect. `Intl` throws on the Mars
    // name, which sends it down the same path as no zone at all.
    const guess = jest.spyOn(dayjs.tz, 'guess').mockReturnValue('Pacific/Kiritimati');
    expect(toLocalDate(INSTANT)).toBe('March 16, 2027');
    expect(toLocalDate(INSTANT, 'Mars/Olympus_Mons')).toBe('March 16, 2027');
    guess.mockRestore();
  });

  it.each([null, undefined, '', 'not a date'])('gives the empty text for %p', (date) => {
    expect(toLocalDateTime(date, 'UTC')).toBe('');
  });
});

describe('timeReference', () => {
  const now = dayjs('2027-03-15T10:00:00'); // a Monday, device zone UTC

  // After the same-day and next-day checks, weeks are seven-day spans from now, not calendar
  // weeks: March 19 at noon is about 0.58 weeks ahead ("this"), March 23 about 1.19 ("next week"),
  // April 2 about 2.55, so it gets the date pattern.
  it.each([
    ['2027-03-15T09:00:00', 'was on Monday at 9:00 AM'],
    ['2027-03-15T15:05:00', 'today at 3:05 PM'],
    ['2027-03-16T08:30:00', 'tomorrow at 8:30 AM'],
    ['2027-03-19T12:00:00', 'this Friday at 12:00 PM'],
    ['2027-03-23T18:45:00', 'Tuesday next week at 6:45 PM'],
    ['2027-04-02T07:00:00', 'on 4/2/27 at 7:00 AM'],
  ])('places %s', (date, expected) => {
    expect(timeReference(date, now)).toBe(expected);
  });

  it('keeps English weekday names in another language', async () => {
    await changeLanguage('es');
    i18next.addResourceBundle('es', 'timeReference', { todayAt: 'hoy a las {{time}}', thisWeekAt: 'este {{day}} a las {{time}}' }, true, false);
    expect(timeReference('2027-03-19T12:00:00', now)).toBe('este Friday a las 12:00 PM');
  });
});

describe('isWithin30days', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-15T12:00:00Z') });
  });

  // Whole days are cut toward zero: -23 hours gives 0 and passes, -25 gives -1. At the far end 743
  // hours is still 30 days, and 744 is 31.
  it.each([
    [-23, true],
    [-25, false],
    [0, true],
    [30 * 24 + 23, true],
    [31 * 24, false],
  ])('of a date %i hours away is %p', (hours, expected) => {
    expect(isWithin30days(dayjs().add(hours, 'hour'))).toBe(expected);
  });

  it.each([undefined, null, '', 'garbage'])('is false for %p', (date) => {
    expect(isWithin30days(date)).toBe(false);
  });
});

describe('isPrescriptionValid', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-03-15T12:00:00Z') });
  });

  // The threshold is 12:00 UTC on March 15, 2026, compared with the end of the UTC day of
  // prescribing. So 08:00 that day still counts, March 14 does not, and 20:00-03:00 is 23:00 UTC
  // on the 15th.
  it.each([
    ['a year ago today, earlier in the day', '2026-03-15T08:00:00Z', true],
    ['a year ago today, later in the day', '2026-03-15T23:30:00Z', true],
    ['a year and a day ago', '2026-03-14T23:59:59Z', false],
    ['last month', '2027-02-10T10:00:00Z', true],
    ['with an offset that is still a year ago today in UTC', '2026-03-15T20:00:00-03:00', true],
  ])('of a prescription made %s', (_case, prescribedAt, expected) => {
    expect(isPrescriptionValid({ prescribedAt })).toBe(expected);
  });

  // The year back from March 1, 2028 spans 366 days. Subtracting 365 would land on March 2, 2027
  // and refuse the first prescription.
  it('counts calendar years across a leap day', () => {
    jest.setSystemTime(new Date('2028-03-01T12:00:00Z'));
    expect(isPrescriptionValid({ prescribedAt: '2027-03-01T09:00:00Z' })).toBe(true);
    expect(isPrescriptionValid({ prescribedAt: '2027-02-28T09:00:00Z' })).toBe(false);
  });

  // The empty object matters because the date library reads undefined as now, which would pass as
  // a fresh prescription.
  it.each([
    ['no prescription', undefined],
    ['no date', {}],
    ['an unreadable date', { prescribedAt: 'soon' }],
  ])('is false for %s', (_case, prescription) => {
    expect(isPrescriptionValid(prescription)).toBe(false);
  });
});
