import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Appointment } from '@/core/data/appointments';
import { toLocalDateTime, toLocalShortDateTime } from '@/core/dates';
import { IconSize, Margin } from '@/ui/theme/spacing';
import { usePatient } from '@/core/data/patients';
import { usePractice } from '@/core/data/practices';
import { Screens } from '@/navigation/routes';
import { Tooltip } from '@/ui/forms/Tooltip';
import { CalendarConfirmed, CalendarPending } from '@/ui/icons/FilledIconSet';
import { DataContainer, ListItemShimmerContent } from '@/ui/listFurniture/ListItemShimmer';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import { Shimmer } from '@/ui/loading/Shimmer';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption } from '@/ui/typography';

import { AppointmentStatus, getStatus } from './appointmentStatus';
import { confirmingAppointmentKey } from '@/core/data/appointments';
import { useAppointmentFlags } from './useAppointmentFlags';

/**
 * Both are true for the only row of a section, which then has all four corners rounded.
 */
type Edges = { isFirst: boolean; isLast: boolean };

/** The row card: square corners but at the top of a section's first row and the bottom of its last. */
export function AppointmentRowCard({ isFirst, isLast, children, testID }: Edges & { children: ReactNode; testID?: string }) {
  const styles = getStyles(useAppTheme());
  return (
    <View style={[styles.card, isFirst && styles.first, isLast && styles.last]} testID={testID}>
      {children}
    </View>
  );
}

/** A row still loading: an empty avatar beside three bars. */
export function AppointmentRowShimmer({ isFirst, isLast }: Edges) {
  return (
    <AppointmentRowCard isFirst={isFirst} isLast={isLast} testID="appointments.list.shimmer">
      <ListItemShimmerContent />
    </AppointmentRowCard>
  );
}

export type AppointmentStatusIconProps = {
  appointment: Appointment;
  canConfirm: boolean;
  isConfirming: boolean;
  /**
   * Left out, it counts as not expired.
   */
  isExpired?: boolean;
  shouldDisable: boolean;
};

/** The status as a calendar glyph in its colour; a press tells what it means. */
export function AppointmentStatusIcon({
  appointment,
  canConfirm,
  isConfirming,
  isExpired = false,
  shouldDisable,
}: AppointmentStatusIconProps) {
  const { t } = useTranslation('appointments');
  const { colors } = useAppTheme();
  const status = getStatus(appointment, canConfirm, isExpired, isConfirming, colors);
  // The glyph depends on the confirmed field alone, while the colour comes from the computed
  // status, so a change to the status rules recolours the icon without changing its shape.
  const Icon = appointment.confirmed ? CalendarConfirmed : CalendarPending;
  // Confirm and confirmed have their own text; each other status description reads as scheduled.
  const text =
    status.description === AppointmentStatus.CONFIRM
      ? t('confirm')
      : status.description === AppointmentStatus.CONFIRMED
        ? t('appointmentConfirmed')
        : t('appointmentScheduled');
  return (
    <Tooltip tooltipText={text} disabled={shouldDisable} testID={`appointments.list.status.${appointment.appointmentId}`}>
      <Icon color={status.color} size={IconSize.XS} />
    </Tooltip>
  );
}

/**
 * The row is memoised, so these three props are compared shallowly and a row given the same
 * appointment object and edges is skipped when the list renders. When a section grows from 10 rows
 * to 20, the row at index 9 goes from last to not last and is drawn again to lose its rounded
 * bottom.
 */
export type AppointmentRowProps = Edges & { appointment: Appointment };

/** One appointment: its pet, when it starts in the practice's zone, and for upcoming ones the status. */
export const AppointmentRow = memo(function AppointmentRow({ appointment, isFirst, isLast }: AppointmentRowProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Suspends until the pet's record is there; a pet missing from the client's list is never asked for.
  const { data: patient } = usePatient(appointment.patientId);
  const { data: practice } = usePractice();
  const { canConfirm, isPast } = useAppointmentFlags(appointment);
  // Counts the mutations now running under this appointment's key, whichever component started
  // them, so the row shows a confirmation as busy without being told by props.
  const isConfirming =
    useIsMutating({ mutationKey: confirmingAppointmentKey(appointment.appointmentId) }) > 0;
  // Undefined while there is no practice data; the formatters are then called without a zone.
  const timeZone = practice?.timeZone;
  // The web layout uses the longer date format, the others the short one.
  const when = theme.viewMode.isWeb
    ? toLocalDateTime(appointment.startsAt, timeZone)
    : toLocalShortDateTime(appointment.startsAt, timeZone);
  const id = appointment.appointmentId;
  // Only the id travels; the details screen reads the appointment by itself.
  const open = () => navigation.navigate(Screens.APPOINTMENT_DETAILS, { id });

  // The button covers the avatar and the text but not the status icon, which has its own press for
  // the tooltip. The spoken label takes the appointment's display name first, then the pet's: with
  // no display name and a pet called Rex it starts with "Rex, " and ends with the time. Past rows
  // show no status, and a running confirmation puts a shimmer of the same size in the icon's
  // place, so the row does not shift.
  return (
    <AppointmentRowCard isFirst={isFirst} isLast={isLast} testID={`appointments.list.row.${id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${appointment.patientDisplay ?? patient?.name ?? ''}, ${when}`}
        onPress={open}
        style={styles.main}
        testID={`appointments.list.row.${id}.open`}
      >
        <PatientAvatar patient={patient} size={IconSize.L} />
        <DataContainer>
          <Body fontWeight={Weight.BOLD}>{appointment.patientDisplay}</Body>
          <Caption>{when}</Caption>
        </DataContainer>
      </Pressable>
      {isPast ? null : isConfirming ? (
        <Shimmer size={IconSize.XS} testID={`appointments.list.status.${id}.busy`} />
      ) : (
        <AppointmentStatusIcon
          appointment={appointment}
          canConfirm={canConfirm}
          isConfirming={isConfirming}
          shouldDisable={isConfirming}
        />
      )}
      {/* Drawn only: the row's own button carries the name and the press. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <Feather name="chevron-right" size={IconSize.XS} color={theme.colors.text} />
      </View>
    </AppointmentRowCard>
  );
});

/**
 * The main part takes all free width, which pushes the status and the chevron to the right edge.
 * The card itself has no radius; only the first and last styles add one.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Margin.Large,
    padding: Margin.Large,
    backgroundColor: theme.colors.surface,
  },
  first: { borderTopLeftRadius: Margin.Small, borderTopRightRadius: Margin.Small },
  last: { borderBottomLeftRadius: Margin.Small, borderBottomRightRadius: Margin.Small },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Margin.Large },
}));
