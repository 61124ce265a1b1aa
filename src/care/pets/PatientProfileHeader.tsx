/*
 * Draws a pet's photo, its name with an edit button and two information sections, and picks their
 * container by the view mode. The rows are built from the patient, memoised and placed in one
 * shared content element. That element goes either into a fixed-width sidebar that scrolls by
 * itself or into a plain block that leaves scrolling to its parent, so both layouts show the same
 * things.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { Patient } from '@/core/data/patients';
import { SIDEBAR_WIDTH } from '@/ui/theme/layout';
import { Margin } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { PatientInfoSection } from '@/ui/pets/PatientInfoSection';
import { PatientNameHeader } from '@/ui/pets/PatientNameHeader';
import { additionalInformation, basicInformation } from '@/ui/pets/patientInformation';
import { makeStyleSheetFromTheme, palette, useAppTheme } from '@/ui/theme';

import { PatientEditButton } from './PatientEditButton';
import { PatientProfilePhoto } from './PatientProfilePhoto';

/**
 * Declared outside the component so that its identity is stable; an icon component created during
 * render would be a new type each time and would be remounted.
 */
const InfoIcon = ({ color, size }: { color: string; size: number }) => (
  <Feather name="info" color={color} size={size} />
);
const FolderPlusIcon = ({ color, size }: { color: string; size: number }) => (
  <Feather name="folder-plus" color={color} size={size} />
);

/** The pet's picture, name and information: a sidebar on the wide layout, a block above elsewhere. */
export function PatientProfileHeader({ patient }: { patient: Patient }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t, i18n } = useTranslation('patientProfile');
  const { isWeb: isWide, isTablet } = theme.viewMode;
  // The patient is compared by reference, so a new patient object rebuilds the rows even when its
  // fields are equal.
  const basic = useMemo(
    () => basicInformation(patient),
    // The rows are translated when built: a new language builds them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [patient, i18n.language],
  );
  // The callback does not read the language itself, so the lint rule would call that dependency
  // unnecessary; without it the labels would stay in the old language.
  const additional = useMemo(
    () => additionalInformation(patient),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [patient, i18n.language],
  );
  const content = (
    <>
      <PatientProfilePhoto patient={patient} />
      <View style={styles.details}>
        <PatientNameHeader patient={patient}>
          <PatientEditButton patientId={patient.patientId} />
        </PatientNameHeader>
        <View style={styles.divider} />
        <PatientInfoSection
          title={t('basicInfo')}
          icon={InfoIcon}
          items={basic}
          testID="patientProfile.basicInfo"
        />
        <View style={styles.divider} />
        <PatientInfoSection
          title={t('additionalInfo')}
          icon={FolderPlusIcon}
          items={additional}
          testID="patientProfile.additionalInfo"
        />
      </View>
    </>
  );
  // The sidebar needs a scroll view of its own because it stands beside the screen's scrolling
  // column, not inside it.
  if (isWide) {
    return (
      <ScrollView style={styles.sidebar} testID="patientProfile.header">
        {content}
      </ScrollView>
    );
  }
  // Both layouts carry the same testID, so the header is found the same way in either.
  return (
    <View style={[styles.block, isTablet && styles.tabletBlock]} testID="patientProfile.header">
      {content}
    </View>
  );
}

/**
 * A scroll view grows and shrinks by default; the two zeros hold the sidebar at SIDEBAR_WIDTH. In
 * the block, the hidden overflow clips the children to the rounded bottom corners.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness }) => ({
  sidebar: {
    width: SIDEBAR_WIDTH,
    flexGrow: 0,
    flexShrink: 0,
    backgroundColor: transparent(palette.SELECTOR_GREY, 0.5),
  },
  block: {
    overflow: 'hidden',
    borderBottomLeftRadius: roundness * 2,
    borderBottomRightRadius: roundness * 2,
    backgroundColor: transparent(palette.SELECTOR_GREY, 0.5),
  },
  tabletBlock: { marginHorizontal: Margin.ExtraLarge },
  details: { padding: Margin.Large, gap: Margin.Large },
  divider: { height: 0.5, backgroundColor: colors.disabled },
}));
