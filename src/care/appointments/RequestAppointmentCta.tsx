/*
 * Offers booking or requesting an appointment as a pressable card. The practice's settings decide
 * between three outcomes: no card, a card with a spinner, or the card with its label. A press
 * hands the id of the pet chosen in the shared filter to the request function, or undefined when
 * none is chosen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { IconSize, Size } from '@/ui/theme/spacing';
import { useRequestSetting } from '@/core/data/requestSettings';
import { useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body } from '@/ui/typography';

/** A card that books or requests an appointment for the pet chosen in the pet filter. */
export function RequestAppointmentCta() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { colors } = theme;
  const { t } = useTranslation('appointments');
  const { selectedPatient } = useSelectedPatient();
  const { data: setting, requestAppointment, onlineBookingEnabled, isFetching } = useRequestSetting();
  // Tested before the fetch state, so settings already held that disable requests keep the card
  // hidden during a refetch instead of flashing a spinner.
  if (setting?.appointmentRequestsDisabled) return null;
  // The spinner sits in the same card style but cannot be pressed, so no request starts on
  // settings that are still being fetched.
  if (isFetching) {
    return (
      <View style={styles.card} testID="appointments.requestCta.loading">
        <ActivityIndicator color={colors.onSurface} />
      </View>
    );
  }
  // Held in a variable because the visible text and the accessibility label must agree.
  const label = t(onlineBookingEnabled ? 'scheduleAnAppointment' : 'requestAnAppointment');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => requestAppointment(selectedPatient?.patientId)}
      style={styles.card}
      testID="appointments.requestCta"
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          <Feather name="plus" size={IconSize.XS} color={colors.onPrimary} />
        </View>
        <Body color={colors.onSurface} fontWeight={Weight.MEDIUM}>
          {label}
        </Body>
      </View>
    </Pressable>
  );
}

/**
 * A radius of half the equal width and height makes the badge a circle; changing one size alone
 * would break that.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  card: {
    padding: Size.XS,
    borderRadius: theme.roundness,
    backgroundColor: theme.colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Size.XS },
  badge: {
    width: Size.M,
    height: Size.M,
    borderRadius: Size.M / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
}));
