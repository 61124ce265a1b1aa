/** The pets' care records: appointments, reminders and prescriptions. */
import { QueryKeys } from '@/core/query/keys';

import type { DateText, DateTimeText, Id } from './common';

export enum AppointmentType {
  DEN = 0,
  RBS = 1,
  TEL = 2,
  VID = 3,
  DEN1 = 4,
  RBS1 = 5,
  TEL1 = 6,
  VID1 = 7,
}

export const VIRTUAL_APPOINTMENT_TYPES: readonly AppointmentType[] = [
  AppointmentType.VID,
  AppointmentType.VID1,
  AppointmentType.TEL,
  AppointmentType.TEL1,
];

export type Appointment = {
  appointmentId: number;
  sourceId: number;
  patientId: Id;
  patient: { name: string; [member: string]: unknown };
  patientDisplay?: string;
  startsAt: DateTimeText;
  /** Minutes. */
  duration: number;
  appointmentTypeIds: number[];
  confirmed: boolean;
  confirmedAt: DateTimeText | null;
  notes?: string;
  employeeId: number;
};

export type Reminder = {
  reminderId: number;
  sourceId: number;
  patientId: Id;
  description: string;
  /** The day the service is due; before today it is overdue. */
  pastDueDate: DateText;
};

export type Prescription = {
  prescriptionId: number;
  sourceId: number;
  patientId: Id;
  patientName: string;
  description: string;
  quantity: number;
  refillCount: number;
  prescribedAt: DateTimeText;
  expirationDate: DateText;
};

/** The client's appointments, every page. */
export const appointmentsKey = () => [QueryKeys.APPOINTMENTS] as const;

/**
 * Every entry of one appointment, whatever the source id that follows. The id is keyed as text: a
 * link hands it over as text, a record as a number, and both must name the same entry.
 */
export const appointmentKey = (appointmentId: Id | null | undefined) =>
  [
    QueryKeys.APPOINTMENT,
    appointmentId === undefined || appointmentId === null ? appointmentId : String(appointmentId),
  ] as const;
export const remindersKey = () => [QueryKeys.REMINDERS] as const;
export const prescriptionsKey = () => [QueryKeys.PRESCRIPTIONS] as const;

/** The kinds of one pet's own record lists. */
export type PetCareRecordKind =
  QueryKeys.PATIENT_APPOINTMENTS | QueryKeys.PATIENT_PRESCRIPTIONS | QueryKeys.PATIENT_REMINDERS;

/** One pet's appointments, prescriptions or reminders. */
export const petCareRecordsKey = (kind: PetCareRecordKind, sourceId: Id, patientId: Id) =>
  [kind, sourceId, patientId] as const;
