import dayjs, { type Dayjs } from 'dayjs';

import type { Prescription, Reminder } from '@/core/data/careRecords';
import type { Id } from '@/core/data/common';
import type { Patient } from '@/core/data/patients';
import { isPrescriptionValid } from '@/core/dates';
import { isPatientActive } from '@/core/data/patients';

/** The rows a summary card shows. */
export const MAX_ITEMS = 3;

/** Reminders due within this many days, or overdue, are listed on the home card. */
export const REMINDER_DUE_WINDOW_DAYS = 30;

/**
 * "(shown of count)", nothing at 0. The word "of" is the same in every language, as the
 * practices' own material writes it.
 */
export function countText(count: number, displayCount?: number): string {
  if (!count) return '';
  const shown = displayCount ?? Math.min(count, MAX_ITEMS);
  return `(${shown} of ${count})`;
}

/** A date-time before now; nothing for none. */
export function hasPassed(date: string | null | undefined, now: Dayjs = dayjs()): boolean {
  return !!date && dayjs(date).isBefore(now);
}

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';
const samePet = (a: Id | null | undefined, b: Id) => String(a) === String(b);

/** Due within the window or overdue however long ago. */
export function isReminderDue(
  reminder: Pick<Reminder, 'pastDueDate'>,
  now: Dayjs = dayjs(),
): boolean {
  if (!reminder.pastDueDate) return false;
  const due = dayjs(reminder.pastDueDate);
  return due.isValid() && due.subtract(REMINDER_DUE_WINDOW_DAYS, 'day').isBefore(now);
}

export type ReminderCardRows = { count: number; rows: Reminder[] };

/** The card counts every reminder read, and lists the first due ones of its pet. */
export function reminderCardRows(
  reminders: readonly Reminder[],
  patientId: Id | null | undefined,
  maxItems: number = MAX_ITEMS,
  now: Dayjs = dayjs(),
): ReminderCardRows {
  const due = reminders.filter(
    (reminder) =>
      isReminderDue(reminder, now) && (!hasId(patientId) || samePet(reminder.patientId, patientId)),
  );
  return { count: reminders.length, rows: due.slice(0, maxItems) };
}

export type PrescriptionCardRows = { count: number; rows: Prescription[] };

/** Current prescriptions of active pets that the client still has, of the card's pet when it has one. */
export function prescriptionCardRows(
  prescriptions: readonly Prescription[],
  patients: readonly Pick<Patient, 'patientId' | 'status' | 'deceasedDate'>[] | undefined,
  patientId: Id | null | undefined,
): PrescriptionCardRows {
  const kept = prescriptions.filter((prescription) => {
    if (!isPrescriptionValid(prescription)) return false;
    if (hasId(patientId) && !samePet(prescription.patientId, patientId)) return false;
    const pet = patients?.find((candidate) => samePet(candidate.patientId, prescription.patientId));
    return isPatientActive(pet);
  });
  return { count: kept.length, rows: kept.slice(0, MAX_ITEMS) };
}
