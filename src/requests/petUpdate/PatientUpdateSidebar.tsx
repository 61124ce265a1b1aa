/*
 * Shows the photo header, the name and two lists of details in a scrolling column of fixed width.
 * The column keeps no state: the form lays its edits over the pet and passes the result as
 * `values`, so a name typed there appears here before it is saved. The photo is the one thing that
 * can be changed from here, through the setter the form passes in.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { SIDEBAR_WIDTH } from '@/ui/theme/layout';
import { Margin } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { PatientInfoSection } from '@/ui/pets/PatientInfoSection';
import { PatientNameHeader } from '@/ui/pets/PatientNameHeader';
import { additionalInformation, basicInformation } from '@/ui/pets/patientInformation';
import { makeStyleSheetFromTheme, palette, useAppTheme } from '@/ui/theme';

import type { PatientUpdateSidebarProps } from './PatientProfileUpdateScreen';
import { PatientPhotoHeader } from './PatientPhotoHeader';

/**
 * Takes the size from the section that renders it but leaves the passed color unused, drawing in
 * the theme's onSurface color instead. FolderPlusIcon does the same.
 */
const InfoIcon = ({ size }: { color: string; size: number }) => {
  const { colors } = useAppTheme();
  return <Feather name="info" color={colors.onSurface} size={size} />;
};
const FolderPlusIcon = ({ size }: { color: string; size: number }) => {
  const { colors } = useAppTheme();
  return <Feather name="folder-plus" color={colors.onSurface} size={size} />;
};

/** The wide layout's column beside the form: the photo header and the pet's details, as edited so far. */
export function PatientUpdateSidebar({
  patient,
  state,
  newPatientImageUri,
  patientIsMutating,
  setFieldValue,
  values,
}: PatientUpdateSidebarProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t, i18n } = useTranslation('patientProfile');
  // The rows come from the edited values, not from `patient`. The form builds a new values object
  // whenever it renders, so each edit gives new rows.
  const basic = useMemo(
    () => basicInformation(values),
    // The rows are translated when built: a new language builds them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [values, i18n.language],
  );
  // The language is listed although the callback does not name it; without it the labels would
  // stay in the old language until the next edit.
  const additional = useMemo(
    () => additionalInformation(values),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [values, i18n.language],
  );
  // The photo header gets the pet as read together with the new image's URI, while the name and
  // the rows get the edited values. The heading levels go from 2 for the name to 3 for its
  // sections, so screen readers find them nested.
  return (
    <ScrollView style={styles.sidebar} contentContainerStyle={styles.content} testID="petUpdate.sidebar">
      <PatientPhotoHeader
        state={state}
        patient={patient}
        newPatientImageUri={newPatientImageUri}
        setFieldValue={setFieldValue}
        patientIsMutating={patientIsMutating}
      />
      <View style={styles.name}>
        {/* Under the screen's own title ("Editing …"): the sidebar's parts are its sections. */}
        <PatientNameHeader patient={values} headingLevel={2} />
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <PatientInfoSection
          title={t('basicInfo')}
          icon={InfoIcon}
          items={basic}
          headingLevel={3}
          testID="petUpdate.sidebar.basicInfo"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.section}>
        <PatientInfoSection
          title={t('additionalInfo')}
          icon={FolderPlusIcon}
          items={additional}
          headingLevel={3}
          testID="petUpdate.sidebar.additionalInfo"
        />
      </View>
    </ScrollView>
  );
}

/**
 * With neither growing nor shrinking allowed, the column keeps SIDEBAR_WIDTH and the form beside
 * it takes the rest of the row. The gap spaces the parts evenly, so the dividers need no vertical
 * margins.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  sidebar: { flexGrow: 0, flexShrink: 0, backgroundColor: transparent(palette.SELECTOR_GREY, 0.5) },
  content: { width: SIDEBAR_WIDTH, gap: Margin.ExtraLarge, paddingBottom: Margin.ExtraLarge },
  name: { paddingHorizontal: Margin.Large },
  section: { paddingHorizontal: Margin.Large },
  divider: { height: 0.5, marginHorizontal: Margin.Large, backgroundColor: colors.disabled },
}));
