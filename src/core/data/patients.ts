/** The client's pets. */
import { queryOptions } from '@tanstack/react-query';

import { apiClient, UPLOAD_TIMEOUT_MS } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isList, isPage, isRecord } from '@/core/api/guard';
import { buildPhotoFormData } from '@/core/api/photoForm';
import { PHOTO_FORM_HEADERS, PictureType } from '@/core/api/photoParts';
import { withoutPhotoFlag, withPhotoFlag } from '@/core/api/withPhotoFlag';
import type { Appointment } from '@/core/data/appointments';
import {
  type PetCareRecordKind,
  petCareRecordsKey,
  type Prescription,
  type Reminder,
} from '@/core/data/careRecords';
import { type AccessorOptions, useAccessorQuery } from '@/core/query/accessors/useAccessorQuery';
import { QueryKeys } from '@/core/query/keys';
import type { DateText, Id, PagedResponse, RemoteImage, WithPhotoFlag } from '@/core/data/common';
import { useUser } from '@/core/session/UserContext';
import { useIsActivelyTouring } from '@/core/tourActivity';

/**
 * Lower case is the form compared in `isPatientActive` and sent when paging, so a status typed as
 * "Active" has to be lowered before it is compared with these.
 */
export const PATIENT_STATUSES = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  DECEASED: 'deceased',
} as const;

export const GENDER = { MALE: 'male', FEMALE: 'female' } as const;

/**
 * Several members name the same kind of animal, such as `CANINE` and `DOG`, `FELINE` and `CAT`, or
 * `BOVINE` and `COW`. Code that branches on one of them has to consider its partner too.
 * `Patient.species` is a plain string, so the compiler doesn't report values outside this list.
 */
export enum Species {
  AVIAN = 'avian',
  BIRD = 'bird',
  BOVINE = 'bovine',
  BUNNY = 'bunny',
  CANINE = 'canine',
  CAT = 'cat',
  COW = 'cow',
  DOG = 'dog',
  EQUINE = 'equine',
  FELINE = 'feline',
  GECKO = 'gecko',
  HORSE = 'horse',
  LAGOMORPH = 'lagomorph',
  OTHER = 'other',
  RODENT = 'rodent',
}

export type PatientStatus = 'active' | 'inactive' | 'deceased';

/**
 * A pet as the server sends it. The pet calls address it by `sourceId` and `patientId` together,
 * so keep both when copying or reducing a record; `patchPatient` builds its path from them.
 */
export type Patient = {
  patientId: string;
  sourceId: number;
  practiceId: number;
  name: string;
  species: string;
  breed: string;
  sex: string;
  birthdate: DateText | null;
  deceasedDate: DateText | null;
  /**
   * The union with `string` accepts every text, so the compiler won't point out a misspelt or
   * unknown status.
   */
  status: PatientStatus | string;
  /**
   * Stays null when the server has no weight; `getPatient` fills in the care texts but not this.
   */
  weight: string | null;
  weightUnit: string;
  microchipNumber: string;
  rabiesTag: string;
  insuranceProvider: string | null;
  policyNumber: string | null;
  diet: string | null;
  medicalConditions: string | null;
  photo: RemoteImage;
};

/** A pet as `getPatient` gives it: the care texts are never null. */
export type PatientDetails = Patient & {
  insuranceProvider: string;
  policyNumber: string;
  diet: string;
  medicalConditions: string;
};

/** Every detail of a pet record left empty: what the records standing for no real pet share. */
export const BLANK_PATIENT_DETAILS = {
  displayId: null,
  birthdate: null,
  deceasedDate: null,
  hasPhoto: false as const,
  diet: '',
  insuranceProvider: '',
  status: '',
  breed: '',
  sex: '',
  photoUrl: '',
  policyNumber: '',
  weight: '',
  weightUnit: '',
  medicalConditions: '',
  rabiesTag: '',
  microchipNumber: '',
};

/** Stands in for a pet while a tour runs on a screen that has none. */
export const dummyPatient = {
  ...BLANK_PATIENT_DETAILS,
  name: 'Rover',
  species: 'dog',
  sourceId: 0,
  practiceId: 0,
  photo: { urls: { small: '', original: '', large: '' } },
  patientId: '',
};

/**
 * A deceased date outweighs the status: a pet with status "active" and a deceased date counts as
 * not active. The comparison is exact, so "Active" gives false, as do null and undefined in place
 * of a pet.
 */
export function isPatientActive(
  patient: { deceasedDate?: unknown; status?: unknown } | null | undefined,
): boolean {
  return Boolean(patient) && !patient!.deceasedDate && patient!.status === PATIENT_STATUSES.ACTIVE;
}

/** The client's pets. */
export const patientsKey = () => [QueryKeys.PATIENTS] as const;

/** One pet's record at a practice's source; without the source, that pet's records at every source. */
export const patientKey = (patientId: Id | null | undefined, sourceId?: Id) =>
  sourceId === undefined
    ? ([QueryKeys.PATIENT, patientId] as const)
    : ([QueryKeys.PATIENT, patientId, sourceId] as const);

/** Every pet's own record, at every source. */
export const patientEntriesKey = () => [QueryKeys.PATIENT] as const;

/** Every way of paging the client's pets. */
export const allPaginatedPatientsKey = () => [QueryKeys.PAGINATED_PATIENTS] as const;

/** One way of paging the client's pets: the search as sent, the status filter, the order and the page length. */
export const paginatedPatientsKey = (
  search: string | undefined,
  status: string | null | undefined,
  order: string,
  orderBy: string,
  length: number,
) => [QueryKeys.PAGINATED_PATIENTS, search, status, order, orderBy, length] as const;

/**
 * Sent as a list when no status is chosen, so that inactive and deceased pets are asked for as
 * well.
 */
const ALL_STATUSES: PatientStatus[] = ['active', 'inactive', 'deceased'];

/**
 * The shape is checked before mapping, so a missing body or an object in place of a list rejects
 * with the server error rather than failing inside `map`.
 */
export async function getPatients(): Promise<WithPhotoFlag<Patient>[]> {
  const { data } = await apiClient.get<Patient[]>(endpoint('PATIENTS'));
  return isDefinedOrThrowServerError(data, isList).map(withPhotoFlag);
}

/**
 * Members beyond the named ones are allowed by the index signature and go into the query string as
 * they are.
 */
export type PaginatedPatientsQuery = {
  status?: string | null;
  order?: string;
  orderBy?: string;
  start?: number;
  length?: number;
  search?: string;
  [value: string]: unknown;
};

/** One page of the pet list; without a status all three are asked for. */
export async function getPaginatedPatients({
  status,
  order,
  orderBy,
  ...values
}: PaginatedPatientsQuery): Promise<PagedResponse<WithPhotoFlag<Patient>>> {
  // `status`, `order` and `orderBy` were taken out of `values`, so they appear just in the form
  // built here: `{ status: 'Active', order: 'asc', orderBy: 'name' }` becomes
  // `status=active&order[column]=name&order[dir]=asc`. A null or empty status counts as none.
  // `server_managed` comes last and overrides a caller's value of that name.
  const params = {
    ...values,
    status: status ? status.toLowerCase() : ALL_STATUSES,
    order: { column: orderBy, dir: order },
    server_managed: true,
  };
  const { data } = await apiClient.get<PagedResponse<Patient>>(endpoint('PATIENTS'), { params });
  const page = isDefinedOrThrowServerError(data, isPage);
  // The counts and other members of the page pass through untouched; a page whose `data` is null
  // or absent becomes one with an empty list.
  return { ...page, data: (page.data ?? []).map(withPhotoFlag) };
}

/**
 * The members `getPatient` fills in. They must match the ones `PatientDetails` narrows to
 * `string`, because the cast at the end of `getPatient` hides a difference between the two.
 */
const CARE_TEXTS = ['insuranceProvider', 'policyNumber', 'medicalConditions', 'diet'] as const;

export async function getPatient(
  sourceId: Id,
  patientId: Id,
): Promise<WithPhotoFlag<PatientDetails>> {
  const { data } = await apiClient.get<Patient>(endpoint('PATIENT', { sourceId, patientId }));
  // A shallow copy, so that filling in the texts doesn't write into the answer object itself.
  const patient = { ...isDefinedOrThrowServerError(data, isRecord) };
  // The care texts feed editable fields, which need a text rather than null.
  for (const key of CARE_TEXTS) patient[key] = patient[key] ?? '';
  // The cast holds because the loop above has just replaced null and undefined in each care text.
  return withPhotoFlag(patient as PatientDetails);
}

export async function getPatientAppointments(sourceId: Id, patientId: Id): Promise<Appointment[]> {
  const { data } = await apiClient.get<Appointment[]>(
    endpoint('GET_PATIENT_APPOINTMENTS', { sourceId, patientId }),
  );
  return isDefinedOrThrowServerError(data, isList);
}

export async function getPatientPrescriptions(
  sourceId: Id,
  patientId: Id,
): Promise<Prescription[]> {
  const { data } = await apiClient.get<Prescription[]>(
    endpoint('GET_PATIENT_PRESCRIPTIONS', { sourceId, patientId }),
  );
  return isDefinedOrThrowServerError(data, isList);
}

export async function getPatientReminders(sourceId: Id, patientId: Id): Promise<Reminder[]> {
  const { data } = await apiClient.get<Reminder[]>(
    endpoint('GET_PATIENT_REMINDERS', { sourceId, patientId }),
  );
  return isDefinedOrThrowServerError(data, isList);
}

/**
 * The form is built first, so if that fails no request is sent. The answer is the bare record
 * without `hasPhoto`; a caller that needs the flag reads the pet again with `getPatient`.
 */
export async function postPatientPhoto(sourceId: Id, patientId: Id, uri: string): Promise<Patient> {
  const form = await buildPhotoFormData(uri, PictureType.PATIENT);
  const { data } = await apiClient.post<Patient>(
    endpoint('POST_PATIENT_PHOTO', { sourceId, patientId }),
    form,
    {
      headers: PHOTO_FORM_HEADERS,
      timeout: UPLOAD_TIMEOUT_MS,
    },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

/**
 * Sends the complete record under `patient`, minus `hasPhoto`, which is worked out on this side
 * and is no part of the server's record. The result is the server's answer as it came: it has no
 * flag, and its care texts may be null, unlike what `getPatient` returns.
 */
export async function patchPatient(patient: Patient | WithPhotoFlag<Patient>): Promise<Patient> {
  const { data } = await apiClient.patch<Patient>(
    endpoint('PATIENT', { sourceId: patient.sourceId, patientId: patient.patientId }),
    { patient: withoutPhotoFlag(patient) },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

/**
 * Resolves with nothing and leaves the query cache alone, so a pet already cached keeps its old
 * photo until its entry is refreshed.
 */
export async function deletePatientPhoto(sourceId: Id, patientId: Id): Promise<void> {
  await apiClient.delete(endpoint('PATIENT_PHOTO_DELETE', { sourceId, patientId }));
}

export const patientsOptions = queryOptions({
  queryKey: patientsKey(),
  queryFn: () => getPatients(),
});

/**
 * The caller's options are spread last and so win over the shared ones.
 */
export function usePatients(options: AccessorOptions<WithPhotoFlag<Patient>[]> = {}) {
  return useAccessorQuery({ ...patientsOptions, ...options });
}

/**
 * Tests for the three empty forms by name instead of by truthiness, so the number 0 still counts
 * as an id.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

type PatientRecord = WithPhotoFlag<PatientDetails> | null;

/**
 * One pet of the signed-in client. It is asked for only once the pet list holds it; during
 * a guided tour without a pet it is the placeholder pet, so the tour can show a card.
 */
export function usePatient(patientId?: Id | null, options: AccessorOptions<PatientRecord> = {}) {
  const { user } = useUser();
  const isActivelyTouring = useIsActivelyTouring();
  // This starts the pet list query too. The single pet waits for its result, since `inList` stays
  // false until the list has arrived.
  const { data: patients } = usePatients();
  // Ids may be numbers or texts, so both sides are compared as text: 7 matches "7".
  const inList =
    hasId(patientId) && !!patients?.some((pet) => String(pet.patientId) === String(patientId));
  // `enabled` is set after the caller's options on purpose: a caller can switch the query off, but
  // passing `enabled: true` can't make it ask for a pet that isn't in the list.
  const query = useAccessorQuery({
    queryKey: patientKey(patientId, user.sourceId),
    // Without an id the query is disabled and doesn't run by itself; the null answer covers a
    // manual `refetch`, which runs even then.
    queryFn: (): Promise<PatientRecord> =>
      hasId(patientId) ? getPatient(user.sourceId, patientId) : Promise.resolve(null),
    suspense: true,
    ...options,
    enabled: inList && options.enabled !== false,
  });
  // The placeholder needs both a tour and a missing id; an id that isn't in the list doesn't get
  // it. It is put in on return and never enters the cache, so the other members still describe the
  // real query.
  const data = !hasId(patientId) && isActivelyTouring ? dummyPatient : query.data;
  return { ...query, data };
}

/**
 * Builds one hook per kind of record. It has to be called at module level, as below, so that each
 * hook stays the same function between renders. There is no check for an empty id here: the query
 * runs at once unless the caller passes `enabled: false`.
 */
const petRecords = <T>(
  kind: PetCareRecordKind,
  request: (sourceId: Id, patientId: Id) => Promise<T>,
) =>
  function usePetRecords(sourceId: Id, patientId: Id, options: AccessorOptions<T> = {}) {
    return useAccessorQuery({
      queryKey: petCareRecordsKey(kind, sourceId, patientId),
      queryFn: () => request(sourceId, patientId),
      ...options,
    });
  };

/**
 * The type argument ties the request to the record type, but nothing ties the key to it. Two hooks
 * given the same key would compile and then overwrite each other's cache entry.
 */
export const usePatientAppointments = petRecords<Appointment[]>(
  QueryKeys.PATIENT_APPOINTMENTS,
  getPatientAppointments,
);

export const usePatientPrescriptions = petRecords<Prescription[]>(
  QueryKeys.PATIENT_PRESCRIPTIONS,
  getPatientPrescriptions,
);

export const usePatientReminders = petRecords<Reminder[]>(
  QueryKeys.PATIENT_REMINDERS,
  getPatientReminders,
);
