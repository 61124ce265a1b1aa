/** The client's pets. */
import { QueryKeys } from '@/core/query/keys';

import type { DateText, Id, RemoteImage } from './common';

export const PATIENT_STATUSES = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
  DECEASED: 'deceased',
} as const;

export const GENDER = { MALE: 'male', FEMALE: 'female' } as const;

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
  status: PatientStatus | string;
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

/** One way of paging the client's pets: the search as sent, the status filter, the order and the page length. */
export const paginatedPatientsKey = (
  search: string | undefined,
  status: string | null | undefined,
  order: string,
  orderBy: string,
  length: number,
) => [QueryKeys.PAGINATED_PATIENTS, search, status, order, orderBy, length] as const;
