/*
 * Shows an appointment's status as a coloured pill and, when it can be confirmed, lets the client
 * confirm it. Label, icon and colour all come from getStatus, which also takes in whether a
 * confirmation is running. The press only opens a dialog; the confirmation starts from the
 * dialog's confirm option.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Appointment } from '@/core/data/appointments';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { toShortDateTime } from '@/core/dates';
import { opaqueOver, readableOn } from '@/ui/theme/colors';
import { Alert, type AlertHandle } from '@/ui/overlays/Alert';
import { makeStyleSheetFromTheme, palette, useAppTheme, Weight } from '@/ui/theme';
import { Caption } from '@/ui/typography';

import { getStatus } from './appointmentStatus';
import { useAppointmentConfirmation } from './useAppointmentConfirmation';

export type AppointmentStatusBadgeProps = {
  appointment: Appointment;
  canConfirm: boolean;
  isExpired: boolean;
  testID?: string;
};

/** The status pill; while the appointment can be confirmed a press asks to confirm it. */
export function AppointmentStatusBadge({
  appointment,
  canConfirm,
  isExpired,
  testID,
}: AppointmentStatusBadgeProps) {
  const { t } = useTranslation('appointments');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const dialog = useRef<AlertHandle>(null);
  // Called even when nothing can be confirmed, because hooks must run on each render; the early
  // return comes further down.
  const { confirmAppointment, isConfirming } = useAppointmentConfirmation(
    appointment.appointmentId,
  );
  const status = getStatus(appointment, canConfirm, isExpired, isConfirming, theme.colors);
  // The pill is solid so its text can be checked for contrast; white wherever white reads.
  const background = opaqueOver(status.color, theme.colors.surface);
  const foreground = readableOn(background, palette.TF_BRIGHT_WHITE, palette.CORVANE_BLACK);
  const Icon = status.icon;
  const label = t(status.description);
  // The name for the dialog text: the pet on the appointment first, then its display text, and an
  // empty string if both are missing.
  const patientName = appointment.patient?.name ?? appointment.patientDisplay ?? '';

  const pill = (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <Caption fontWeight={Weight.BOLD} color={foreground} numberOfLines={1}>
        {label}
      </Caption>
      <Icon color={foreground} size={IconSize.XS} />
    </View>
  );

  // A plain view, without button role or dialog. Marking it accessible makes a screen reader take
  // the pill as one element with the label as its text.
  if (!canConfirm) {
    return (
      <View accessible accessibilityLabel={label} testID={testID}>
        {pill}
      </View>
    );
  }
  // The dialog is mounted next to the button, so the ref is filled by the time a press can reach
  // it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => dialog.current?.alert()}
        testID={testID}
      >
        {pill}
      </Pressable>
      <Alert
        ref={dialog}
        title={t('confirmYourAppointment')}
        body={t('confirmAppointmentDatePatient', {
          date: toShortDateTime(appointment.startsAt),
          patientName,
        })}
        options={[
          { label: t('common:cancel'), type: 'neutral', cancels: true },
          {
            label: t('common:confirm'),
            type: 'confirmation',
            // The promise is dropped here; progress comes back through isConfirming, which feeds
            // the status above.
            action: () => void confirmAppointment(),
          },
        ]}
        testID={testID ? `${testID}.dialog` : undefined}
      />
    </>
  );
}

/**
 * alignSelf keeps the pill as wide as its content in a parent that would otherwise stretch it.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Margin.Small,
    borderRadius: Size.X2_L,
    paddingHorizontal: Margin.Medium,
    paddingVertical: Margin.Small,
  },
}));
