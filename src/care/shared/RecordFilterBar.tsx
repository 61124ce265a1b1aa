/*
 * Shows which pet a record list is limited to and lets the user change that. The selection lives
 * in the SelectedPatient context, not here, so clearing it affects whatever else reads that
 * context. Opening the drawer is left to the caller through toggleOpen.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import { ClearButton } from '@/ui/blocks/buttons';
import { FiltersButton } from '@/ui/listFurniture/FiltersButton';
import { useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body } from '@/ui/typography';

export type RecordFilterBarProps = {
  /** "Viewing {{ name }} ", with its namespace. */
  viewingKey: string;
  /** The word for all pets, with its namespace. */
  allKey: string;
  filtersKey: string;
  toggleOpen: () => void;
  /**
   * Base of the ids inside the bar, which add .viewing, .clear and .filters.
   */
  testID: string;
};

/** Which pet a record list shows, a way to clear it, and the button of the pet drawer. */
export function RecordFilterBar({ viewingKey, allKey, filtersKey, toggleOpen, testID }: RecordFilterBarProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // No namespace is set, so each key passed in must bring its own, as in reminders:viewing.
  const { t } = useTranslation();
  const { selectedPatient, setSelectedPatient } = useSelectedPatient();
  // An empty name falls back to the pet's id, so the text never has a gap; without a selection the
  // word for all pets is used.
  const name = selectedPatient ? selectedPatient.name || String(selectedPatient.patientId) : t(allKey);
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.viewing}>
        <Body fontWeight={Weight.MEDIUM} numberOfLines={1} testID={`${testID}.viewing`}>
          {t(viewingKey, { name })}
        </Body>
        {selectedPatient ? (
          <ClearButton
            accessibilityLabel={t('common:clearSelection')}
            onPress={() => setSelectedPatient(undefined)}
            testID={`${testID}.clear`}
          />
        ) : null}
      </View>
      <FiltersButton label={t(filtersKey)} onPress={toggleOpen} testID={`${testID}.filters`} />
    </View>
  );
}

/**
 * flexShrink lets a long pet name give way, cut to one line, so the filters button keeps its room.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Margin.Medium,
    paddingVertical: Margin.Medium,
  },
  viewing: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium, flexShrink: 1 },
}));
