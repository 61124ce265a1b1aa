/*
 * Fetches a client's care records and the practice's notices through `apiClient`. Each function
 * builds its address with `endpoint`, sends one GET and passes the body through a guard whose
 * check fits the expected shape: a record, a plain list or a page. Prescriptions and reminders can
 * be read both whole and in pages from the same endpoint, so the query parameters and the guard
 * must be changed together.
 */
import { PAGE_LENGTH } from '@/core/constants';

import { apiClient } from './clients';
import { endpoint } from './endpoints';
import { isDefinedOrThrowServerError, isList, isPage, isRecord } from './guard';
import type { Appointment, Prescription, Reminder } from '@/core/records/careRecords';
import type { Id, PagedResponse } from '@/core/records/common';
import type { Announcement, EmergencyContact } from '@/core/records/practice';

/** A page of appointments, latest first as the server orders them. */
export async function getAppointments(
  start = 0,
  length: number = PAGE_LENGTH,
): Promise<PagedResponse<Appointment>> {
  // Paging goes into `endpoint` here, while the paginated reads further down send theirs as
  // request params.
  const { data } = await apiClient.get<PagedResponse<Appointment>>(
    endpoint('APPOINTMENTS', { start, length }),
  );
  return isDefinedOrThrowServerError(data, isPage);
}

export async function getAppointment(sourceId: Id, appointmentId: Id): Promise<Appointment> {
  const { data } = await apiClient.get<Appointment>(
    endpoint('APPOINTMENT', { sourceId, appointmentId }),
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function getReminders(): Promise<Reminder[]> {
  const { data } = await apiClient.get<Reminder[]>(endpoint('REMINDERS'));
  return isDefinedOrThrowServerError(data, isList);
}

export async function getPrescriptions(): Promise<Prescription[]> {
  const { data } = await apiClient.get<Prescription[]>(endpoint('PRESCRIPTIONS'));
  return isDefinedOrThrowServerError(data, isList);
}

export type PagedRecordsQuery = {
  start: number;
  length?: number;
  /** The pets' status; all three when absent. */
  status?: string;
  /**
   * Sent together with `orderBy` as one nested value: 'desc' and 'name' become `{ column: 'name',
   * dir: 'desc' }`.
   */
  order: 'asc' | 'desc';
  orderBy: string;
};

/**
 * Sent as a whole array when the caller names no status, so inactive and deceased pets are asked
 * for explicitly.
 */
const ALL_PATIENT_STATUSES = ['active', 'inactive', 'deceased'];

/** A page of the client's prescriptions, as the platform orders them. */
export async function getPaginatedPrescriptions({
  start,
  length = PAGE_LENGTH,
  status,
  order,
  orderBy,
}: PagedRecordsQuery): Promise<PagedResponse<Prescription>> {
  // Same endpoint as `getPrescriptions`, but the answer must be a page instead of a list. A given
  // status is lowercased first, so 'Active' goes out as 'active'.
  const { data } = await apiClient.get<PagedResponse<Prescription>>(endpoint('PRESCRIPTIONS'), {
    params: {
      start,
      length,
      status: status ? status.toLowerCase() : ALL_PATIENT_STATUSES,
      order: { column: orderBy, dir: order },
      server_managed: true,
    },
  });
  return isDefinedOrThrowServerError(data, isPage);
}

/** A page of the client's reminders, as the platform orders them. */
export async function getPaginatedReminders({
  start,
  length = PAGE_LENGTH,
  status,
  order,
  orderBy,
}: PagedRecordsQuery): Promise<PagedResponse<Reminder>> {
  // Unlike the prescriptions call, the filter travels as `status_filter` and a given status keeps
  // its case: 'Active' stays 'Active'.
  const { data } = await apiClient.get<PagedResponse<Reminder>>(endpoint('REMINDERS'), {
    params: {
      start,
      length,
      status_filter: status ?? ALL_PATIENT_STATUSES,
      order: { column: orderBy, dir: order },
      server_managed: true,
    },
  });
  return isDefinedOrThrowServerError(data, isPage);
}

export async function getAnnouncements(): Promise<Announcement[]> {
  const { data } = await apiClient.get<Announcement[]>(endpoint('ANNOUNCEMENTS'));
  return isDefinedOrThrowServerError(data, isList);
}

export async function getEmergencyContacts(): Promise<EmergencyContact[]> {
  const { data } = await apiClient.get<EmergencyContact[]>(endpoint('EMERGENCY_CONTACTS'));
  return isDefinedOrThrowServerError(data, isList);
}
