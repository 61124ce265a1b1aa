/*
 * Adapts the appointments list to the shared record footer: it adds up the rows of both sections,
 * turns the chosen pet into a name and supplies the text keys. The paging fields pass through
 * untouched, so the shared footer decides which state is shown.
 */
import type { Appointment } from '@/core/data/appointments';
import type { ReadView } from '@/core/query/readView';
import { RecordListFooter, type ListFailure, type ListFooterTexts } from '../shared/RecordListFooter';
import type { SelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';

const TEXTS: ListFooterTexts = {
  noMoreFor: 'appointments:noMoreAppointmentsFor',
  noMore: 'appointments:noMoreAppointments',
  noneFor: 'appointments:noAppointmentsFor',
  none: 'appointments:noAppointments',
};

export type AppointmentsListFooterProps = {
  view: ReadView;
  isFetched: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  error: unknown;
  isFetching: boolean;
  failure: ListFailure;
  selectedPatient: SelectedPatient | undefined;
  future: readonly Appointment[];
  past: readonly Appointment[];
};

/** Below both sections: a spinner while a page loads, then whether more or none are there. */
export function AppointmentsListFooter({ selectedPatient, future, past, ...paging }: AppointmentsListFooterProps) {
  // The name falls back to the id: a chosen pet with an empty name and patientId 12 is shown as
  // "12", while no chosen pet gives undefined.
  return (
    <RecordListFooter
      {...paging}
      rowCount={future.length + past.length}
      hasPet={!!selectedPatient}
      petName={selectedPatient ? selectedPatient.name || String(selectedPatient.patientId) : undefined}
      texts={TEXTS}
      testID="appointments.list.footer"
    />
  );
}
