import dayjs from 'dayjs';

import type { Appointment } from '@/core/data/appointments';
import { dummyPatient } from '@/core/data/patients';

/** The sample next appointment of the tour: empty, on the day the app started. */
export const dummyAppointment: Appointment = {
  appointmentId: 0,
  sourceId: 0,
  patientId: '',
  patient: { ...dummyPatient },
  patientDisplay: '',
  startsAt: dayjs().startOf('day').toISOString(),
  duration: 0,
  appointmentTypeIds: [],
  confirmed: false,
  confirmedAt: null,
  notes: '',
  employeeId: 0,
};
