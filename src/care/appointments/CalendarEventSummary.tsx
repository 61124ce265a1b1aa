/*
 * Sums up an appointment in up to three labelled rows: the pet, the time and the practice's
 * address. The appointment and the practice come from separate queries, and a row is left out
 * while its value is missing, so the summary can fill in piece by piece. Each row receives an icon
 * component of one common shape and sets its colour and size itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { simpleAddressFormatter } from '@/core/api/endpoints';
import type { Id } from '@/core/data/common';
import { toLocalDateTime } from '@/core/dates';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { usePractice } from '@/core/data/practices';
import { Calendar } from '@/ui/icons/LineIconSet';
import { SpeciesIcon } from '@/ui/images/SpeciesIcon';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Subheading } from '@/ui/typography';

import { useAppointment } from '@/core/data/appointments';

type IconProps = { color: string; size: number };

/**
 * The line icon takes a width and a height, whereas the row hands over a single `size`; this
 * wrapper bridges the two.
 */
const CalendarIcon = ({ color, size }: IconProps) => <Calendar color={color} width={size} height={size} />;
const MapPin = ({ color, size }: IconProps) => <Feather name="map-pin" color={color} size={size} />;

function SummaryRow({ Icon, label, value }: { Icon: ComponentType<IconProps>; label: string; value: string }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.summaryRow}>
      <Icon color={theme.colors.text} size={IconSize.XS} />
      <View style={styles.summaryTexts}>
        <Subheading>{label}</Subheading>
        <Body>{value}</Body>
      </View>
    </View>
  );
}

/** What is being copied: for whom, when and where. */
export function CalendarEventSummary({ appointmentId, species }: { appointmentId: Id; species: string }) {
  const { t } = useTranslation('appointments');
  const { data: appointment } = useAppointment(appointmentId);
  const { data: practice } = usePractice();
  const address = simpleAddressFormatter(practice);
  // Memoised because React compares component types by identity. A new function on each render
  // would unmount and remount the icon; this way that happens just when `species` changes.
  const Species = useCallback(
    ({ color, size }: IconProps) => <SpeciesIcon species={species} color={color} size={size} />,
    [species],
  );
  // The start is shown in the practice's time zone, which is undefined until the practice has
  // loaded. The address row needs both the address and a non-empty formatted text, so no label
  // appears with nothing beneath it.
  return (
    <View testID="addToCalendar.summary">
      {appointment?.patientDisplay ? (
        <SummaryRow Icon={Species} label={t('for')} value={appointment.patientDisplay} />
      ) : null}
      {appointment?.startsAt ? (
        <SummaryRow
          Icon={CalendarIcon}
          label={t('when')}
          value={toLocalDateTime(appointment.startsAt, practice?.timeZone)}
        />
      ) : null}
      {practice?.address && address ? <SummaryRow Icon={MapPin} label={t('common:address')} value={address} /> : null}
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme(() => ({
  summaryRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Size.XS, marginBottom: Margin.Large },
  summaryTexts: { flex: 1 },
}));
