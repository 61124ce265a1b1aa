/*
 * Draws a row with the species icon, the pet's name and, if asked for, an edit button. The button
 * and the tour's continue action lead to the same update screen through one shared callback; the
 * tour's way first ends the tour. The row holds no state and reads everything about the pet from
 * its props.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Id } from '@/core/data/common';
import { IconSize, Margin, Size } from '@/core/spacing';
import { Navigators, Screens } from '@/navigation/routes';
import { SpeciesIcon } from '@/ui/SpeciesIcon';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Headline } from '@/ui/typography';

import { GuideElement, STEPS, useTourGuide } from './patientsTour';

export type PatientNameHeaderProps = {
  /**
   * Asks for just these three fields, so a caller can pass a full pet record or a small object. A
   * missing name leaves the headline empty.
   */
  patient: { patientId: Id; name?: string | null; species?: string | null };
  /**
   * Off unless asked for, so a screen has to opt in to the button.
   */
  showEditButton?: boolean;
};

/** The pet's species and name, with the way into updating its information. */
export function PatientNameHeader({ patient, showEditButton = false }: PatientNameHeaderProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('patientProfile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { exitTour } = useTourGuide();
  // The target sits inside another navigator, so the outer route is named first and the screen and
  // its params are nested within. The id alone is passed on, not the pet's data. Depending on
  // patientId and not on patient keeps the callback stable when an equal pet arrives as a new
  // object.
  const openUpdate = useCallback(() => {
    navigation.navigate(Navigators.PATIENT_UPDATE_STACK_NAVIGATOR, {
      screen: Screens.PATIENT_PROFILE_UPDATE,
      params: { id: patient.patientId, exitOnBack: true },
    });
  }, [navigation, patient.patientId]);
  // The tour ends before the navigation starts, so its overlay is not left open over the update
  // screen.
  const continueToUpdate = useCallback(() => {
    exitTour();
    openUpdate();
  }, [exitTour, openUpdate]);

  // GuideElement wraps the button's place even when there is no button; the empty View gives it a
  // child, so the tour step exists in both cases.
  return (
    <View style={styles.row} testID="patientNameHeader">
      <View style={styles.disc}>
        <SpeciesIcon species={patient.species} size={IconSize.XS} color={theme.colors.surface} />
      </View>
      <Headline fontWeight={Weight.BOLD} style={styles.name} numberOfLines={2}>
        {patient.name}
      </Headline>
      <GuideElement
        id={STEPS.EDIT_INFO}
        body={t('tour.edit')}
        semiTransparentBg
        onContinue={continueToUpdate}
      >
        {showEditButton ? (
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
        ) : (
          <View />
        )}
      </GuideElement>
    </View>
  );
}

/**
 * A radius of half the side turns the square disc into a circle. The name's flex takes the
 * remaining width, which pushes the button to the end of the row and lets a long name wrap to its
 * two lines.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium },
  disc: {
    width: IconSize.M,
    height: IconSize.M,
    borderRadius: IconSize.M / 2,
    backgroundColor: colors.onSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  edit: { padding: Margin.Small },
}));
