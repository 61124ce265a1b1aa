import dayjs, { type Dayjs } from 'dayjs';

import type { Appointment } from '@/core/data/appointments';
import type { Id, PagedResponse } from '@/core/data/common';

/** The client's appointments as the screens show them. */
export type AppointmentSplit = {
  /** Not started yet, soonest first. */
  future: Appointment[];
  /** Started, latest first as the server sends them. */
  past: Appointment[];
  /** The soonest upcoming appointment. */
  next: Appointment | undefined;
  /** At least one loaded appointment has started. */
  hasPastAppt: boolean;
};

const CONFIRM_WINDOW_DAYS = 3;
const EXPIRY_HOURS = 1;

type TimedAppointment = Pick<Appointment, 'startsAt'>;
type ConfirmableAppointment = Pick<Appointment, 'startsAt' | 'confirmed' | 'confirmedAt'>;

const startOf = (appointment: TimedAppointment): Dayjs => dayjs(appointment.startsAt);

/** The `data` of every loaded page, in page order. */
export function extractAppointments(
  pages: readonly PagedResponse<Appointment>[] | undefined,
): Appointment[] {
  return pages ? pages.flatMap((page) => page.data) : [];
}

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** Only the pet's appointments (all without a pet), each appointment once at its first place. */
export function filterAppointments(
  appointments: readonly Appointment[],
  patientId?: Id | null,
): Appointment[] {
  const seen = new Set<string>();
  return appointments.filter((appointment) => {
    if (hasId(patientId) && String(appointment.patientId) !== String(patientId)) return false;
    const key = String(appointment.appointmentId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Splits a latest-first list at its first started appointment: what comes before it has not
 * started, and is turned around so that the soonest comes first.
 */
export function splitAppointments(
  appointments: readonly Appointment[],
  now: Dayjs = dayjs(),
): AppointmentSplit {
  const firstStarted = appointments.findIndex((appointment) => startOf(appointment).isBefore(now));
  const upcoming = firstStarted === -1 ? appointments : appointments.slice(0, firstStarted);
  const future = [...upcoming].reverse();
  return {
    future,
    past: firstStarted === -1 ? [] : appointments.slice(firstStarted),
    next: future[0],
    hasPastAppt: firstStarted !== -1,
  };
}

/** Unconfirmed, and now lies strictly between three calendar days before the start and the start. */
export function checkCanConfirm(
  appointment: ConfirmableAppointment | null | undefined,
  now: Dayjs = dayjs(),
): boolean {
  if (!appointment || appointment.confirmed === true || appointment.confirmedAt) return false;
  const start = startOf(appointment);
  return now.isAfter(start.subtract(CONFIRM_WINDOW_DAYS, 'day')) && now.isBefore(start);
}

/** Started more than an hour ago. */
export function checkIsExpired(appointment: TimedAppointment, now: Dayjs = dayjs()): boolean {
  return startOf(appointment).isBefore(now.subtract(EXPIRY_HOURS, 'hour'));
}

/** Started. */
export function checkIsPast(appointment: TimedAppointment, now: Dayjs = dayjs()): boolean {
  return startOf(appointment).isBefore(now);
}
