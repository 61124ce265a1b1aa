import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Id } from '@/core/data/common';
import { IconSize, Margin } from '@/ui/theme/spacing';
import { SpeciesIcon } from '@/ui/images/SpeciesIcon';
import { headingProps, type HeadingLevel } from '@/ui/headings';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Headline } from '@/ui/typography';

export type PatientNameHeaderProps = {
  patient: { patientId: Id; name?: string | null; species?: string | null };
  /** What ends the row (the way into updating the pet's information); an empty cell otherwise. */
  children?: ReactNode;
  /** The name's level in the screen's outline: the screen's title by default. */
  headingLevel?: HeadingLevel;
};

/** The pet's species and name. */
export function PatientNameHeader({ patient, children = <View />, headingLevel = 1 }: PatientNameHeaderProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.row} testID="patientNameHeader">
      <View style={styles.disc}>
        <SpeciesIcon species={patient.species} size={IconSize.XS} color={theme.colors.surface} />
      </View>
      <Headline {...headingProps(headingLevel)} fontWeight={Weight.BOLD} style={styles.name} numberOfLines={2}>
        {patient.name}
      </Headline>
      {children}
    </View>
  );
}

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
}));
