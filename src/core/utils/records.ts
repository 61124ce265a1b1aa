import { PAGE_LENGTH } from '../constants';
import { PATIENT_STATUSES } from '../records/patientConstants';

/** Neither null nor missing: 0, false and the empty text are values. */
export const isDefined = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

const MISSING_PHOTO_MARK = 'photo_missing';

/** The platform stands a placeholder address in for a missing photo; a record without one has none either. */
export function hasPhoto(record: { photo?: { urls?: { original?: unknown } | null } | null } | null | undefined): boolean {
  const original = record?.photo?.urls?.original;
  return typeof original === 'string' && original.length > 0 && !original.includes(MISSING_PHOTO_MARK);
}

/** Every image address passes here before it is shown: the one place where addresses could be rewritten. */
export function cleanUrl<T extends string | null | undefined>(address: T): T {
  return address;
}

export function isPatientActive(
  patient: { deceasedDate?: unknown; status?: unknown } | null | undefined,
): boolean {
  return Boolean(patient) && !patient!.deceasedDate && patient!.status === PATIENT_STATUSES.ACTIVE;
}

/** The zero-based index of the next page to load, or undefined once every record is loaded. */
export function getNextPageParam(
  lastPage: { recordsFiltered?: number } | null | undefined,
  loadedPages: readonly unknown[],
  pageSize: number = PAGE_LENGTH,
): number | undefined {
  const total = lastPage?.recordsFiltered;
  if (typeof total !== 'number' || !(pageSize > 0)) return undefined;
  return Math.ceil(total / pageSize) > loadedPages.length ? loadedPages.length : undefined;
}
