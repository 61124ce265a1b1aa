import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { FiltersButton } from './FiltersButton';

export type ListFilterBarProps = {
  numFilters: number;
  /** What the list says it shows while no filter is set. */
  viewingAll: string;
  /** The press that clears every filter, while one is set. */
  clearFilters: string;
  onClear: () => void;
  clearRole: 'button' | 'link';
  /** The clear text in the summary's weight rather than the body's. */
  isClearMedium?: boolean;
  filtersLabel: string;
  onFiltersPress: () => void;
  /** Prefix of the clear press's and the filter button's test ids. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** Above a list on phones and tablets: what the list shows, or a press that clears its filters, and the filter panel's button. */
export function ListFilterBar({
  numFilters,
  viewingAll,
  clearFilters,
  onClear,
  clearRole,
  isClearMedium = false,
  filtersLabel,
  onFiltersPress,
  testID,
  style,
}: ListFilterBarProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <View style={[styles.bar, style]}>
      {numFilters === 0 ? (
        <Body style={styles.summary}>{viewingAll}</Body>
      ) : (
        <Pressable accessibilityRole={clearRole} onPress={onClear} testID={`${testID}.clearFilters`}>
          <Body style={[styles.link, isClearMedium && styles.summary]}>{clearFilters}</Body>
        </Pressable>
      )}
      <FiltersButton label={filtersLabel} onPress={onFiltersPress} testID={`${testID}.filters`} />
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.disabled,
    paddingVertical: Margin.Medium,
    paddingHorizontal: Margin.Large,
  },
  summary: { fontWeight: Weight.MEDIUM, color: theme.colors.primary },
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
}));
