/*
 * Draws the card for the next appointment, with the pet's photo, name, date and time. One shared
 * body serves two callers: the real card, which loads the pet and adds a status, and the tour's
 * sample, which needs no request of its own and has no status. Keeping the layout in that body
 * means that the tour shows the same card a client will see.
 */
import Feather from '@expo/vector-icons/Feather';
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { Appointment } from '@/core/data/appointments';
import { dummyPatient, usePatient } from '@/core/data/patients';
import { toLocalDate, toLocalTime } from '@/core/dates';
import { Margin, Size } from '@/ui/theme/spacing';
import { Calendar } from '@/ui/icons/LineIconSet';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import { SpeciesIcon } from '@/ui/images/SpeciesIcon';
import { Spinner } from '@/ui/loading/Spinner';
import { containers, makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { AppointmentStatusBadge } from './AppointmentStatusBadge';
import { useAppointmentFlags } from './useAppointmentFlags';

const PHOTO_SIZE = Size.X5_L;
const LINE_ICON = Size.M;

/**
 * Names just the pet fields the card passes on, so both a loaded record and the sample pet fit.
 */
type CardBodyProps = {
  patient: { name?: string | null; species?: string | null; patientId: string | number; practiceId: string | number };
  startsAt: string;
  /**
   * Left out by the sample; the wrapper is then not rendered either, so no gap remains at the
   * bottom.
   */
  badge?: ReactNode;
};

function CardBody({ patient, startsAt, badge }: CardBodyProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { colors } = theme;
  return (
    <View style={[styles.card, containers.shadow]} testID="appointments.next">
      <PatientAvatar patient={patient} size={PHOTO_SIZE} style={styles.photo} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <SpeciesIcon species={patient.species} size={LINE_ICON} color={colors.text} />
          <Body fontWeight={Weight.BOLD}>{patient.name}</Body>
        </View>
        <View style={styles.line}>
          <Calendar color={colors.text} width={LINE_ICON} height={LINE_ICON} />
          <Body>{toLocalDate(startsAt)}</Body>
        </View>
        <View style={styles.line}>
          <Feather name="clock" size={LINE_ICON} color={colors.text} />
          <Body>{toLocalTime(startsAt)}</Body>
        </View>
        {badge ? <View style={styles.badge}>{badge}</View> : null}
      </View>
    </View>
  );
}

/** The tour's sample card: the sample pet, now, no status. */
export function NextAppointmentSample() {
  // The initialiser function runs once, on mount. Reading the clock in the render itself would let
  // the shown time move with each re-render.
  const [now] = useState(() => dayjs().toISOString());
  return <CardBody patient={dummyPatient} startsAt={now} />;
}

/**
 * The soonest upcoming appointment, with its status pill. It waits for its pet's record; a pet
 * the client no longer has is never fetched, so a spinner stands in.
 */
export function NextAppointmentCard({ appointment }: { appointment: Appointment }) {
  const { colors } = useAppTheme();
  const { data: patient } = usePatient(appointment.patientId);
  // Called before the early return below, since the hooks must run in the same order whether or
  // not the pet has loaded.
  const { canConfirm, isExpired } = useAppointmentFlags(appointment);
  if (!patient) return <Spinner size="large" color={colors.primary} testID="appointments.next.loading" />;
  return (
    <CardBody
      patient={patient}
      startsAt={appointment.startsAt}
      badge={
        <AppointmentStatusBadge
          appointment={appointment}
          canConfirm={canConfirm}
          isExpired={isExpired}
          testID="appointments.next.status"
        />
      }
    />
  );
}

/**
 * `flex: 1` gives the text column the width left beside the photo. The automatic top margin pushes
 * the badge to the bottom of that column when the photo is taller than the lines.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  card: {
    flexDirection: 'row',
    gap: Margin.Large,
    padding: Margin.Large,
    borderRadius: theme.roundness,
    backgroundColor: theme.colors.surface,
  },
  photo: { borderRadius: theme.roundness },
  lines: { flex: 1, gap: Margin.Medium, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium },
  badge: { alignSelf: 'flex-end', marginTop: 'auto' },
}));
