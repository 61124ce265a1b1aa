import { queryOptions } from '@tanstack/react-query';
import dayjs from 'dayjs';
import orderBy from 'lodash/orderBy';
import { useMemo } from 'react';

import { getPrescriptions, getReminders } from '@/core/api/care';
import { type Prescription, prescriptionsKey, type Reminder, remindersKey } from '@/core/records/careRecords';
import type { Id } from '@/core/records/common';

import { useAccessorQuery, type AccessorOptions } from './useAccessorQuery';

const NO_PRESCRIPTIONS: Prescription[] = [];
const NO_REMINDERS: Reminder[] = [];

const instant = (text: string | null | undefined) => (text ? dayjs(text).valueOf() : Number.NaN);
const samePatient = (a: Id | null | undefined, b: Id) => String(a) === String(b);

// lodash's orderBy is stable: records with the same date keep the server's order.
export const sortPrescriptions = (list: readonly Prescription[]): Prescription[] =>
  orderBy(list, [(prescription) => instant(prescription.prescribedAt)], ['desc']);

export const sortReminders = (list: readonly Reminder[]): Reminder[] =>
  orderBy(list, [(reminder) => instant(reminder.pastDueDate)], ['asc']);

/** The records in their order, only the given pet's when one is given; the same empty list while there is no data. */
function sortedForPet<T extends { patientId?: Id | null }>(
  list: readonly T[] | undefined,
  sort: (list: readonly T[]) => T[],
  patientId: Id | null | undefined,
  empty: T[],
): T[] {
  if (!list) return empty;
  const sorted = sort(list);
  return patientId === undefined || patientId === null || patientId === ''
    ? sorted
    : sorted.filter((record) => samePatient(record.patientId, patientId));
}

export const prescriptionsOptions = queryOptions({
  queryKey: prescriptionsKey(),
  queryFn: () => getPrescriptions(),
});

export const remindersOptions = queryOptions({
  queryKey: remindersKey(),
  queryFn: () => getReminders(),
});

type PrescriptionFilter = { selectedPatientId?: Id | null } & AccessorOptions<Prescription[]>;

/** Newest first, and only the selected pet's when one is selected. */
export function usePrescriptions({ selectedPatientId, ...options }: PrescriptionFilter = {}) {
  const query = useAccessorQuery({ ...prescriptionsOptions, suspense: true, ...options });
  const data = useMemo(
    () => sortedForPet(query.data, sortPrescriptions, selectedPatientId, NO_PRESCRIPTIONS),
    [query.data, selectedPatientId],
  );
  return { ...query, data };
}

type ReminderFilter = { patientId?: Id | null } & AccessorOptions<Reminder[]>;

/** Earliest due first, and only the given pet's when one is given. */
export function useReminders({ patientId, ...options }: ReminderFilter = {}) {
  const query = useAccessorQuery({ ...remindersOptions, suspense: true, ...options });
  const data = useMemo(
    () => sortedForPet(query.data, sortReminders, patientId, NO_REMINDERS),
    [query.data, patientId],
  );
  return { ...query, data };
}
