/*
 * Draws a heading with an icon above a column of label and value pairs. The caller hands in
 * finished texts as InformationRow items, so nothing here translates or formats them, and the
 * order of the array is the order on the screen.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { IconSize, Margin } from '@/ui/theme/spacing';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption } from '@/ui/typography';

import type { InformationRow } from './patientInformation';
import { headingProps, type HeadingLevel } from '@/ui/headings';

export type PatientInfoSectionProps = {
  title: string;
  icon: ComponentType<{ color: string; size: number }>;
  /**
   * Each name doubles as the React key of its row, so the names within one section have to differ.
   */
  items: readonly InformationRow[];
  /** Its title's level in the screen's outline: a section of the screen by default. */
  headingLevel?: HeadingLevel;
  /**
   * Also the stem of the row ids: "pet" gives "pet.row.0" for the first item. Without it the rows
   * carry no id.
   */
  testID?: string;
};

/** A titled block of label and value rows. */
export function PatientInfoSection({ title, icon: Icon, items, headingLevel = 2, testID }: PatientInfoSectionProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Icon color={theme.colors.text} size={IconSize.S} />
        <Body fontWeight={Weight.BOLD} color={theme.colors.text} {...headingProps(headingLevel)}>
          {title}
        </Body>
      </View>
      {items.map((item, index) => (
        <View key={item.name} style={styles.row} testID={testID ? `${testID}.row.${index}` : undefined}>
          <Caption style={styles.label}>{item.name}</Caption>
          <Caption fontWeight={Weight.MEDIUM} textAlign="right" style={styles.value}>
            {item.value}
          </Caption>
        </View>
      ))}
    </View>
  );
}

/**
 * The label keeps its full width and the value takes what is left, so a long value wraps instead
 * of squeezing its label.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  section: { gap: Margin.Medium },
  header: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Margin.Large },
  label: { flexShrink: 0 },
  value: { flex: 1 },
}));
