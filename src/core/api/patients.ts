/*
 * Reads and changes pet records and the appointments, prescriptions and reminders that belong to
 * them. A pet is addressed by its source id and patient id together. Answers with a body pass the
 * guard first, and the pet reads then run the checked records through withPhotoFlag; the photo
 * upload and the patch return the record without that step.
 */
import { apiClient, UPLOAD_TIMEOUT_MS } from './clients';
import { endpoint } from './endpoints';
import { isDefinedOrThrowServerError, isList, isPage, isRecord } from './guard';
import { buildPhotoFormData } from '@/core/api/photoForm';
import { PHOTO_FORM_HEADERS, PictureType } from '@/core/api/photoParts';
import type { Appointment, Prescription, Reminder } from '@/core/records/careRecords';
import type { Id, PagedResponse, WithPhotoFlag } from '@/core/records/common';
import type { Patient, PatientDetails, PatientStatus } from '@/core/records/patient';
import { withoutPhotoFlag, withPhotoFlag } from './withPhotoFlag';

const ALL_STATUSES: PatientStatus[] = ['active', 'inactive', 'deceased'];

export async function getPatients(): Promise<WithPhotoFlag<Patient>[]> {
  const { data } = await apiClient.get<Patient[]>(endpoint('PATIENTS'));
  // The guard has to come before the mapping: a body that is no list then fails as an invalid
  // response rather than as a missing `map`.
  return isDefinedOrThrowServerError(data, isList).map(withPhotoFlag);
}

export type PaginatedPatientsQuery = {
  status?: string | null;
  order?: string;
  orderBy?: string;
  start?: number;
  length?: number;
  search?: string;
  /**
   * Further keys are let through and reach the server as query parameters under their own names.
   */
  [value: string]: unknown;
};

/** One page of the pet list; without a status all three are asked for. */
export async function getPaginatedPatients({
  status,
  order,
  orderBy,
  ...values
}: PaginatedPatientsQuery): Promise<PagedResponse<WithPhotoFlag<Patient>>> {
  // The caller's other values are spread first, so the fixed keys below win: a `server_managed`
  // passed in cannot override the one set here. A status of "Active" is sent as "active"; null,
  // undefined or an empty text sends the whole list of three.
  const params = {
    ...values,
    status: status ? status.toLowerCase() : ALL_STATUSES,
    order: { column: orderBy, dir: order },
    server_managed: true,
  };
  const { data } = await apiClient.get<PagedResponse<Patient>>(endpoint('PATIENTS'), { params });
  const page = isDefinedOrThrowServerError(data, isPage);
  // The other fields of the page are kept as they came; only its records are mapped.
  return { ...page, data: (page.data ?? []).map(withPhotoFlag) };
}

const CARE_TEXTS = ['insuranceProvider', 'policyNumber', 'medicalConditions', 'diet'] as const;

export async function getPatient(
  sourceId: Id,
  patientId: Id,
): Promise<WithPhotoFlag<PatientDetails>> {
  const { data } = await apiClient.get<Patient>(endpoint('PATIENT', { sourceId, patientId }));
  // A shallow copy, so filling in the care texts does not alter the object the client returned. A
  // null `diet` becomes an empty text, while a text already there stays.
  const patient = { ...isDefinedOrThrowServerError(data, isRecord) };
  // The care texts feed editable fields, which need a text rather than null.
  for (const key of CARE_TEXTS) patient[key] = patient[key] ?? '';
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
 * Builds the form before anything is sent, so a picture that cannot be read rejects without an
 * upload. The upload has a time limit of its own.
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
 * Takes the address from the record itself, so both ids must be present on it. The flag added on
 * reading is taken off again before the record is sent, wrapped in `patient`.
 */
export async function patchPatient(patient: Patient | WithPhotoFlag<Patient>): Promise<Patient> {
  const { data } = await apiClient.patch<Patient>(
    endpoint('PATIENT', { sourceId: patient.sourceId, patientId: patient.patientId }),
    { patient: withoutPhotoFlag(patient) },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function deletePatientPhoto(sourceId: Id, patientId: Id): Promise<void> {
  await apiClient.delete(endpoint('PATIENT_PHOTO_DELETE', { sourceId, patientId }));
}
