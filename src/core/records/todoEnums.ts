/**
 * Gives the to-do reasons and repeat units, the translation keys that label each unit, and a guard
 * that narrows unknown input to a unit.
 */
export enum TodoReason {
  GIVE_MEDICATION = 'GIVE_MEDICATION',
  REFILL_MEDICATION = 'REFILL_MEDICATION',
  VACCINATIONS = 'VACCINATIONS',
  ANNUAL_EXAM = 'ANNUAL_EXAM',
  GROOMING = 'GROOMING',
  OTHER = 'OTHER',
}

/** Repeat units, written as the date library's unit letters. */
export enum PeriodUnit {
  /**
   * Letter case matters here: "M" is a month and "m" a minute.
   */
  YEAR = 'y',
  MONTH = 'M',
  WEEK = 'w',
  DAY = 'd',
  HOUR = 'h',
  MINUTE = 'm',
}

const UNIT_NAMES: [PeriodUnit, string][] = [
  [PeriodUnit.MINUTE, 'minute'],
  [PeriodUnit.HOUR, 'hour'],
  [PeriodUnit.DAY, 'day'],
  [PeriodUnit.WEEK, 'week'],
  [PeriodUnit.MONTH, 'month'],
  [PeriodUnit.YEAR, 'year'],
];

export type PeriodUnitEntry = { value: PeriodUnit; unitLabel: string; repeatLabel: string };

/** In display order: minute, hour, day, week, month, year. */
export const periodUnitMap: Record<PeriodUnit, PeriodUnitEntry> = Object.fromEntries(
  UNIT_NAMES.map(([value, name]) => [
    value,
    {
      value,
      unitLabel: `todos:frequency.${name}`,
      repeatLabel: `todos:frequency.onceEvery${name.charAt(0).toUpperCase()}${name.slice(1)}`,
    },
  ]),
) as Record<PeriodUnit, PeriodUnitEntry>;

/**
 * Typed as strings so that `has` accepts unchecked text.
 */
const PERIOD_UNITS = new Set<string>(Object.values(PeriodUnit));

export const isPeriodUnit = (value: unknown): value is PeriodUnit =>
  typeof value === 'string' && PERIOD_UNITS.has(value);
