/*
 * Shows an edit icon that opens the pet's update screen and doubles as the anchor of a tour step.
 * Both the press and the tour's continue action end in the same navigation call, but continuing
 * leaves the tour first.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { Id } from '@/core/data/common';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { Navigators, Screens } from '@/navigation/routes';
import { useAppTheme } from '@/ui/theme';

import { GuideElement, STEPS, useTourGuide } from './patientsTour';

/** The way into updating the pet's information, a step of the pets tour. */
export function PatientEditButton({ patientId }: { patientId: Id }) {
  const theme = useAppTheme();
  const { t } = useTranslation('patientProfile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { exitTour } = useTourGuide();
  // Navigates to a screen nested in the update navigator, so the pet's id travels in the inner
  // params, next to the flag exitOnBack.
  const openUpdate = useCallback(() => {
    navigation.navigate(Navigators.PATIENT_UPDATE_STACK_NAVIGATOR, {
      screen: Screens.PATIENT_PROFILE_UPDATE,
      params: { id: patientId, exitOnBack: true },
    });
  }, [navigation, patientId]);
  // The tour is exited before navigating, so it is told to end while this screen is still the
  // current one.
  const continueToUpdate = useCallback(() => {
    exitTour();
    openUpdate();
  }, [exitTour, openUpdate]);

  return (
    <GuideElement id={STEPS.EDIT_INFO} body={t('tour.edit')} semiTransparentBg onContinue={continueToUpdate}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('pageTitle')}
        hitSlop={Size.X2_S}
        onPress={openUpdate}
        style={styles.edit}
        testID="patientNameHeader.edit"
      >
        <Feather name="edit" size={IconSize.XS} color={theme.colors.text} />
      </Pressable>
    </GuideElement>
  );
}

/**
 * The padding enlarges the pressable around the small icon, and hitSlop extends the touch area
 * further without moving the layout.
 */
const styles = StyleSheet.create({ edit: { padding: Margin.Small } });
