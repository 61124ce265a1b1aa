/*
 * Summarises upcoming appointments in a card whose rows open the details and whose header opens
 * the full list. The card reads the appointments, derives the count, the short row list and the
 * failure state, and leaves the choice between spinner, failure, rows and empty state to the
 * shared card body. Each row then reads its own pet and the practice, while the empty state reads
 * the request settings to decide whether to offer a button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Appointment } from '@/core/data/appointments';
import type { Id } from '@/core/data/common';
import { toLocalDateTime, toLocalShortDateTime } from '@/core/dates';
import { usePatient } from '@/core/data/patients';
import { usePractice } from '@/core/data/practices';
import { useRequestSetting } from '@/core/data/requestSettings';
import { Navigators, Screens } from '@/navigation/routes';
import { Calendar } from '@/ui/icons/LineIconSet';
import { Weight } from '@/ui/theme';
import { Body, Caption } from '@/ui/typography';

import { AppointmentStatusBadge } from '../../appointments/AppointmentStatusBadge';
import { useAppointmentFlags } from '../../appointments/useAppointmentFlags';
import { useAppointments } from '../../appointments/useAppointments';
import { MAX_ITEMS } from '../homeCardRules';
import {
  CardContainer,
  CardEmpty,
  CardRows,
  displayName,
  HomeCardHeader,
  HomeCardItem,
  NO_SUSPENSE,
  TextButton,
} from './CardFrame';
import { Spinner } from '@/ui/loading/Spinner';

/**
 * The row must be wider than this for the long date: 500 still takes the short form, 501 the long
 * one.
 */
const WIDE_ROW_PX = 500;

type AppointmentCardItemProps = {
  appointment: Appointment;
  onPress: () => void;
  isLastItem: boolean;
};

export function AppointmentCardItem({
  appointment,
  onPress,
  isLastItem,
}: AppointmentCardItemProps) {
  const { data: patient } = usePatient(appointment.patientId, NO_SUSPENSE);
  const { data: practice } = usePractice();
  const { canConfirm, isExpired } = useAppointmentFlags(appointment);
  // Zero until the first layout event, so a row starts with the short date and redraws with the
  // long one if it proves wide enough.
  const [width, setWidth] = useState(0);
  // Has to stay below the hooks, which must run in the same order whether or not the pet has
  // arrived.
  if (!patient) return null;
  // Both forms are given the practice's time zone, which is undefined until the practice has been
  // read.
  const when =
    width > WIDE_ROW_PX
      ? toLocalDateTime(appointment.startsAt, practice?.timeZone)
      : toLocalShortDateTime(appointment.startsAt, practice?.timeZone);
  const name = displayName(patient.name);
  return (
    <HomeCardItem
      patientId={appointment.patientId}
      isLastItem={isLastItem}
      onPress={onPress}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={`home.appointments.row.${appointment.appointmentId}`}
      dataElement={
        <>
          <Body fontWeight={Weight.BOLD}>{name}</Body>
          <Caption>{when}</Caption>
        </>
      }
      actionElement={
        <AppointmentStatusBadge
          appointment={appointment}
          canConfirm={canConfirm}
          isExpired={isExpired}
          testID={`home.appointments.status.${appointment.appointmentId}`}
        />
      }
    />
  );
}

/**
 * A spinner stands in for the button during each fetch of the settings, later refetches included.
 * After that the button is hidden only if requests are expressly disabled; settings that are
 * absent leave it visible. Its label depends on whether online booking is enabled.
 */
export function AppointmentsCardEmpty({ patientId }: { patientId?: Id | null }) {
  const { t } = useTranslation('appointments');
  const {
    data: setting,
    isFetching,
    requestAppointment,
    onlineBookingEnabled,
  } = useRequestSetting();
  return (
    <CardEmpty icon={Calendar} text={t('noAppointments')} testID="home.appointments.empty">
      {isFetching ? (
        <Spinner size="small" />
      ) : setting?.appointmentRequestsDisabled ? null : (
        <TextButton
          label={t(onlineBookingEnabled ? 'scheduleAnAppointment' : 'requestAnAppointment')}
          onPress={() => requestAppointment(patientId)}
          testID="home.appointments.request"
        />
      )}
    </CardEmpty>
  );
}

/** The upcoming appointments of the pet, or of all pets, three of them with the count. */
export function AppointmentsCard({ patientId }: { patientId?: Id | null }) {
  const { t } = useTranslation('home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isLoading, isFetching, isError, error, isFetchNextPageError, refetch, fetchNextPage } =
    useAppointments(patientId, { suspense: false });
  // A failure is shown unless upcoming rows are held; the card never calls a failed list empty.
  const failed = isError && !isFetching && data.future.length === 0;
  // The count comes from the whole upcoming list held, not from the rows: seven appointments give
  // a count of 7 above the first MAX_ITEMS of them.
  const { count, rows } = useMemo(
    () => ({ count: data.future.length, rows: data.future.slice(0, MAX_ITEMS) }),
    [data.future],
  );

  const openList = () =>
    navigation.navigate(Navigators.APPOINTMENTS_STACK, { screen: Screens.APPOINTMENTS });
  // With initial set to false the stack keeps its first screen beneath the details, so going back
  // leads there rather than straight out of the stack.
  const openDetails = (appointmentId: Id) =>
    navigation.navigate(Navigators.APPOINTMENTS_STACK, {
      screen: Screens.APPOINTMENT_DETAILS,
      params: { id: appointmentId },
      initial: false,
    });

  // A retry after a failure shows the spinner again: error, fetching and no rows count as loading,
  // and the failure returns only once fetching stops. Rows already held stay visible through a
  // failed refetch.
  return (
    <CardContainer testID="home.appointments">
      <HomeCardHeader
        icon={Calendar}
        label={t('appointments')}
        count={count}
        viewAll={openList}
        testID="home.appointments"
      />
      <CardRows
        isLoading={isLoading || (isError && isFetching && data.future.length === 0)}
        failure={
          failed
            ? {
                what: t('appointments'),
                error,
                // If the failure came from a further page, only that page is asked for again and
                // the earlier ones are kept. Setting cancelRefetch to false lets a fetch already
                // under way finish instead of restarting it.
                onRetry: () => (isFetchNextPageError ? fetchNextPage({ cancelRefetch: false }) : refetch()),
                testID: 'home.appointments.failure',
              }
            : undefined
        }
        rows={rows}
        rowKey={(appointment) => appointment.appointmentId}
        renderRow={(appointment, isLastItem) => (
          <AppointmentCardItem
            appointment={appointment}
            isLastItem={isLastItem}
            onPress={() => openDetails(appointment.appointmentId)}
          />
        )}
        empty={<AppointmentsCardEmpty patientId={patientId} />}
      />
    </CardContainer>
  );
}
