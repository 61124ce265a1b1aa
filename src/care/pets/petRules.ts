import dayjs from 'dayjs';

import type { DateInput } from '@/core/dates';
import { PATIENT_STATUSES } from '@/core/data/patients';
import { Size } from '@/ui/theme/spacing';

export type PatientStatusKey = keyof typeof PATIENT_STATUSES;

export const PATIENT_STATUS_KEYS = Object.keys(PATIENT_STATUSES) as PatientStatusKey[];

const FEMALE_SEXES = new Set(['female', 'spayed', 'f', 'fs', 'sf']);
const MALE_SEXES = new Set(['male', 'neutered', 'castrated', 'm', 'mn', 'nm']);

export type SexGlyph = 'female' | 'male';

/** The glyph of a recorded sex, matched exactly but in any letter case; none for anything else. */
export function sexGlyph(sex: string | null | undefined): SexGlyph | undefined {
  if (typeof sex !== 'string') return undefined;
  const key = sex.toLowerCase();
  if (FEMALE_SEXES.has(key)) return 'female';
  if (MALE_SEXES.has(key)) return 'male';
  return undefined;
}

/** Whole years from the birth date to now, truncated; none without a valid birth date. */
export function ageInYears(
  birthdate: DateInput | null | undefined,
  now: DateInput = dayjs(),
): number | undefined {
  if (birthdate === null || birthdate === undefined || birthdate === '') return undefined;
  const born = dayjs(birthdate);
  if (!born.isValid()) return undefined;
  return dayjs(now).diff(born, 'year');
}

/** The age a card shows: only a number other than 0. */
export function shownAge(birthdate: DateInput | null | undefined, now?: DateInput): number | undefined {
  const age = ageInYears(birthdate, now);
  return age === undefined || age === 0 || Number.isNaN(age) ? undefined : age;
}

/** The status a photo's badge tells: a date of death wins over the recorded status. */
export function shownStatus(
  patient: { status?: string | null; deceasedDate?: unknown } | null | undefined,
): string | undefined {
  if (!patient) return undefined;
  if (patient.deceasedDate) return 'DECEASED';
  return typeof patient.status === 'string' ? patient.status.toUpperCase() : undefined;
}

/** Two columns of cards on phones, three on tablets and the wide layout; five rows a page. */
export function gridLayout(isMobile: boolean): { numCols: number; pageLength: number } {
  const numCols = isMobile ? 2 : 3;
  return { numCols, pageLength: 5 * numCols };
}

/** A card's width in a grid of `numCols` columns within `maxContentWidth`. */
export function cardWidth(maxContentWidth: number, numCols: number): number | '100%' {
  if (numCols <= 1) return '100%';
  return Math.max(0, Math.min(maxContentWidth, Math.floor((maxContentWidth - Size.S) / numCols)));
}

/** The first pet in list order whose recorded status is active. */
export function firstActivePatient<T extends { status?: string | null }>(
  patients: readonly T[],
): T | undefined {
  return patients.find((patient) => patient.status === PATIENT_STATUSES.ACTIVE);
}
