import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import { isPeriodUnit, PeriodUnit } from '@/core/data/todos';

/**
 * Repeat arithmetic on the device's local calendar: days and weeks keep the wall-clock time
 * across a daylight-saving change, months and years keep the day of the month or fall on the
 * last day of a shorter month. Hours and minutes are plain durations.
 */
const LIBRARY_UNIT = {
  [PeriodUnit.YEAR]: 'year',
  [PeriodUnit.MONTH]: 'month',
  [PeriodUnit.WEEK]: 'week',
  [PeriodUnit.DAY]: 'day',
  [PeriodUnit.HOUR]: 'hour',
  [PeriodUnit.MINUTE]: 'minute',
} as const;

export function addPeriods(date: ConfigType, count: number, unit: PeriodUnit): Dayjs {
  return dayjs(date).add(count, LIBRARY_UNIT[unit]);
}

/** The span from `from` to `to` in the unit, as a fraction; negative when `to` lies before. */
export function elapsedPeriods(from: ConfigType, to: ConfigType, unit: PeriodUnit): number {
  return dayjs(to).diff(dayjs(from), LIBRARY_UNIT[unit], true);
}

/** A to-do repeats when its period is a number other than 0 and it has a unit. */
export const isRepeating = (todo: { period?: number | null; periodUnit?: string | null }): boolean =>
  typeof todo.period === 'number' && todo.period !== 0 && isPeriodUnit(todo.periodUnit);

/**
 * The first time of the series `base - minutesPrior`, `+ period`, `+ 2 periods`, ... that is not
 * before `now`, and never earlier than `minimumCount` periods after the start. One addition from
 * the start, so a series on the 31st comes back to the 31st in every month that has one.
 */
export function nextTriggerTime(
  base: ConfigType,
  unit: PeriodUnit,
  period: number,
  minutesPrior = 0,
  minimumCount = 0,
  now: ConfigType = dayjs(),
): Dayjs {
  const start = dayjs(base).subtract(minutesPrior, 'minute');
  const elapsed = elapsedPeriods(start, now, unit);
  let count = Math.max(Math.ceil(elapsed / period), minimumCount);
  let next = addPeriods(start, count * period, unit);
  // The library's fractional month count can fall a hair short at a month end; the answer must
  // still not lie before now.
  while (period > 0 && next.isBefore(dayjs(now))) {
    count += 1;
    next = addPeriods(start, count * period, unit);
  }
  return next;
}

/**
 * How many periods after the series start `base - minutesPrior` a time of the series lies: the
 * nearest whole count, as a month-end occurrence (28 February of a series on the 31st) lies a
 * fraction short of its count.
 */
export function occurrenceCount(base: ConfigType, unit: PeriodUnit, period: number, minutesPrior: number, time: ConfigType): number {
  const start = dayjs(base).subtract(minutesPrior, 'minute');
  return Math.round(elapsedPeriods(start, time, unit) / period);
}
