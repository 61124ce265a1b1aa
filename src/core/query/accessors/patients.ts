/*
 * Serves the client's pets, one pet's details and each pet's care records through the shared
 * accessor query. The single-pet hook depends on the list: it loads the list itself and waits
 * until the pet appears there. The care record hooks come from one factory and differ only in kind
 * and request function.
 */
import { queryOptions } from '@tanstack/react-query';

import { getPatient, getPatientAppointments, getPatientPrescriptions, getPatientReminders, getPatients } from '@/core/api/patients';
import { type Appointment, type PetCareRecordKind, petCareRecordsKey, type Prescription, type Reminder } from '@/core/records/careRecords';
import type { Id, WithPhotoFlag } from '@/core/records/common';
import { dummyPatient, type Patient, type PatientDetails, patientKey, patientsKey } from '@/core/records/patient';
import { QueryKeys } from '@/core/query/keys';
import { useUser } from '@/core/session/UserContext';
import { useIsActivelyTouring } from '@/core/tourActivity';

import { useAccessorQuery, type AccessorOptions } from './useAccessorQuery';

export const patientsOptions = queryOptions({
  queryKey: patientsKey(),
  queryFn: () => getPatients(),
});

export function usePatients(options: AccessorOptions<WithPhotoFlag<Patient>[]> = {}) {
  return useAccessorQuery({ ...patientsOptions, ...options });
}

/**
 * An id of 0 counts as present; only undefined, null and the empty string mean that no pet is
 * chosen.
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
  const { data: patients } = usePatients();
  // Ids are compared as text, so 12 in the list matches "12" from a route.
  const inList = hasId(patientId) && !!patients?.some((pet) => String(pet.patientId) === String(patientId));
  const query = useAccessorQuery({
    queryKey: patientKey(patientId, user.sourceId),
    // Resolves to null without an id, because TanStack Query does not accept undefined as a query
    // result.
    queryFn: (): Promise<PatientRecord> =>
      hasId(patientId) ? getPatient(user.sourceId, patientId) : Promise.resolve(null),
    suspense: true,
    ...options,
    enabled: inList && options.enabled !== false,
  });
  // The placeholder applies only without an id; during a tour with a real pet the fetched record
  // is still used.
  const data = !hasId(patientId) && isActivelyTouring ? dummyPatient : query.data;
  return { ...query, data };
}

/**
 * Call this at module level, as below: each call creates a new hook, whose key and request both
 * take the source id before the pet id.
 */
const petRecords = <T>(kind: PetCareRecordKind, request: (sourceId: Id, patientId: Id) => Promise<T>) =>
  function usePetRecords(sourceId: Id, patientId: Id, options: AccessorOptions<T> = {}) {
    return useAccessorQuery({
      queryKey: petCareRecordsKey(kind, sourceId, patientId),
      queryFn: () => request(sourceId, patientId),
      ...options,
    });
  };

export const usePatientAppointments = petRecords<Appointment[]>(
  QueryKeys.PATIENT_APPOINTMENTS,
  getPatientAppointments,
);
export const usePatientPrescriptions = petRecords<Prescription[]>(
  QueryKeys.PATIENT_PRESCRIPTIONS,
  getPatientPrescriptions,
);
export const usePatientReminders = petRecords<Reminder[]>(QueryKeys.PATIENT_REMINDERS, getPatientReminders);
