/**
 * @timezone America/Toronto
 */
import dayjs from 'dayjs';

import { PeriodUnit } from '@/core/data/todos';
import { inTimeZone, KIRITIMATI, TORONTO } from '@/test/timeZone';

import { addPeriods, nextTriggerTime } from './periods';

// Local wall-clock texts, read and written in the zone of the test.
const local = (text: string) => dayjs(text);
/**
 * The offset is part of the text, so two times with the same wall clock but different offsets
 * don't compare as equal.
 */
const shown = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD HH:mm Z');

// Toronto changes its clocks during the year and Kiritimati, at UTC+14, does not; the same local
// expectations must hold in both.
describe.each([TORONTO, KIRITIMATI])('in %s', (zone) => {
  inTimeZone(zone);

  // The month rows show why the count is added to the start in one step: 31 January plus 1 month
  // is 28 February, plus 2 is 31 March, whereas stepping on from 28 February would stay on the
  // 28th. For the hours, 08:00 to 15:00 is 7 / 6 = 1.17 periods, rounded up to 2, which gives
  // 20:00. A `now` before the start makes the count negative, and the minimum then decides.
  it.each<[string, PeriodUnit, number, number, string, string]>([
    // base, unit, period, minimum count, now → expected local time
    ['2027-01-31 09:00', PeriodUnit.MONTH, 1, 0, '2027-02-10 00:00', '2027-02-28 09:00'],
    ['2027-01-31 09:00', PeriodUnit.MONTH, 1, 0, '2027-03-01 00:00', '2027-03-31 09:00'],
    ['2027-01-31 09:00', PeriodUnit.MONTH, 1, 0, '2027-04-01 00:00', '2027-04-30 09:00'],
    ['2027-01-31 09:00', PeriodUnit.MONTH, 1, 0, '2027-05-01 00:00', '2027-05-31 09:00'],
    ['2028-01-31 09:00', PeriodUnit.MONTH, 1, 0, '2028-02-02 00:00', '2028-02-29 09:00'],
    ['2027-01-31 09:00', PeriodUnit.MONTH, 2, 0, '2027-02-10 00:00', '2027-03-31 09:00'],
    ['2024-02-29 09:00', PeriodUnit.YEAR, 1, 0, '2025-01-01 00:00', '2025-02-28 09:00'],
    ['2024-02-29 09:00', PeriodUnit.YEAR, 1, 0, '2027-06-01 00:00', '2028-02-29 09:00'],
    // Minimum 0 takes the start itself when it is now; minimum 1 never does.
    ['2027-06-01 08:00', PeriodUnit.DAY, 1, 0, '2027-06-01 08:00', '2027-06-01 08:00'],
    ['2027-06-01 08:00', PeriodUnit.DAY, 1, 1, '2027-06-01 08:00', '2027-06-02 08:00'],
    ['2027-06-01 08:00', PeriodUnit.DAY, 1, 1, '2027-05-20 08:00', '2027-06-02 08:00'],
    ['2027-06-01 08:00', PeriodUnit.DAY, 1, 0, '2027-05-20 08:00', '2027-06-01 08:00'],
    ['2027-06-01 08:00', PeriodUnit.DAY, 3, 0, '2027-06-05 08:01', '2027-06-07 08:00'],
    ['2027-06-01 08:00', PeriodUnit.HOUR, 6, 0, '2027-06-01 15:00', '2027-06-01 20:00'],
    ['2027-06-01 08:00', PeriodUnit.MINUTE, 45, 0, '2027-06-01 09:00', '2027-06-01 09:30'],
  ])('%s every %s %s (minimum %s) at %s gives %s', (base, unit, period, minimum, now, expected) => {
    // The 0 before `minimum` is the minutes prior; both are plain numbers, so swapping them would
    // still compile.
    const next = nextTriggerTime(local(base), unit, period, 0, minimum, local(now));
    expect(shown(next)).toBe(shown(local(expected)));
  });

  it('subtracts the minutes before the due time from the start of the series', () => {
    // The series starts at 08:00 on 1 June, 60 minutes before the due time. By 10 June 12:00 about
    // 9.17 days have passed, or 1.31 weeks, so the count is 2 and the result 15 June 08:00.
    const next = nextTriggerTime(local('2027-06-01 09:00'), PeriodUnit.WEEK, 1, 60, 0, local('2027-06-10 12:00'));
    expect(shown(next)).toBe(shown(local('2027-06-15 08:00')));
  });
});

// Toronto is at UTC-5 in winter and UTC-4 in summer, so 08:00 local is 13:00Z or 12:00Z. Expecting
// UTC texts makes an hour's drift visible.
describe('across the daylight-saving changes of America/Toronto', () => {
  inTimeZone(TORONTO);

  // The second spring row asks at 09:00, after that day's 08:00 has passed, and so moves on to 15
  // March.
  it.each<[string, string, PeriodUnit, string, string]>([
    // Clocks go forward on 14 March 2027 and back on 7 November 2027.
    ['daily, spring', '2027-03-10 08:00', PeriodUnit.DAY, '2027-03-14 07:00', '2027-03-14T12:00:00.000Z'],
    ['daily, spring, after the hour', '2027-03-10 08:00', PeriodUnit.DAY, '2027-03-14 09:00', '2027-03-15T12:00:00.000Z'],
    ['daily, autumn', '2027-11-01 08:00', PeriodUnit.DAY, '2027-11-07 07:30', '2027-11-07T13:00:00.000Z'],
    ['weekly, spring', '2027-03-08 08:00', PeriodUnit.WEEK, '2027-03-09 00:00', '2027-03-15T12:00:00.000Z'],
    ['weekly, autumn', '2027-11-01 08:00', PeriodUnit.WEEK, '2027-11-02 00:00', '2027-11-08T13:00:00.000Z'],
    ['monthly, spring', '2027-02-14 08:00', PeriodUnit.MONTH, '2027-02-20 00:00', '2027-03-14T12:00:00.000Z'],
  ])('%s keeps 08:00 local', (_case, base, unit, now, expected) => {
    expect(nextTriggerTime(local(base), unit, 1, 0, 0, local(now)).toISOString()).toBe(expected);
  });

  // The night of the change has 23 hours: one calendar day after 13:00Z is 12:00Z, still 08:00
  // local, while 24 hours end at 13:00Z, which is 09:00 local.
  it('adds days on the calendar rather than as 24 hours', () => {
    expect(addPeriods(local('2027-03-13 08:00'), 1, PeriodUnit.DAY).toISOString()).toBe('2027-03-14T12:00:00.000Z');
    expect(addPeriods(local('2027-03-13 08:00'), 24, PeriodUnit.HOUR).toISOString()).toBe('2027-03-14T13:00:00.000Z');
  });
});
