/*
 * Lays out filter sections in one scrolling list, with the panel's buttons in the header of the
 * first section and in the footer. The caller owns all state: `renderItem` draws the choices and
 * changes the filters, while the panel only reports presses through `toggleOpen` and `clearAll`.
 * The view mode decides whether the controls for closing exist at all.
 */
import type { ReactElement } from 'react';
import { SectionList, View, type StyleProp, type ViewStyle } from 'react-native';

import { SELECTOR_COL_WIDTH } from '@/ui/theme/layout';
import { Margin, Size } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { FilterPanelHeader } from './FilterPanelHeader';
import { PAW_PATH_SIZE } from './PawPathBackground';

/**
 * `key` must differ between sections: the first section is recognised by it, so a repeated first
 * key would give a second header a close button.
 */
export type FilterPanelSection<Item> = { key: string; title: string; data: Item[] };

export type FilterPanelProps<Item, Section extends FilterPanelSection<Item>> = {
  sections: Section[];
  keyExtractor: (item: Item) => string;
  renderItem: (item: Item) => ReactElement | null;
  /**
   * Called by both the close button and "Apply", neither of which passes on anything about the
   * chosen filters.
   */
  toggleOpen: () => void;
  hasFilter: boolean;
  clearAll: () => void;
  applyLabel: string;
  clearLabel: string;
  /** Leads the panel's testIDs: `.panel`, `.close`, `.apply` and `.clear`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A list's filter panel: titled sections of choices that apply at once, a close button on phones
 * and tablets, and a footer whose "Apply" only closes the panel and whose "Clear" drops every filter.
 */
export function FilterPanel<Item, Section extends FilterPanelSection<Item>>({
  sections,
  keyExtractor,
  renderItem,
  toggleOpen,
  hasFilter,
  clearAll,
  applyLabel,
  clearLabel,
  testID,
  style,
}: FilterPanelProps<Item, Section>) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const isWide = theme.viewMode.isWeb;
  // Undefined for an empty `sections`. No header is drawn then, so a phone has no close button and
  // "Apply" in the footer is the way out.
  const firstKey = sections[0]?.key;
  // `SectionList` counts a header and a footer cell for each section besides its items, which is
  // the 2 in the sum below. Sections of 2 and 1 items give (2 + 2) + (1 + 2) = 7 cells, all drawn
  // in the first pass.
  return (
    <SectionList<Item, Section>
      sections={sections}
      stickySectionHeadersEnabled={false}
      // A short list: drawn whole, so every filter can be reached at once.
      initialNumToRender={sections.reduce((count, section) => count + section.data.length + 2, 0)}
      style={[styles.panel, isWide && styles.widePanel, style]}
      contentContainerStyle={[styles.content, isWide && { width: SELECTOR_COL_WIDTH }]}
      keyExtractor={keyExtractor}
      renderSectionHeader={({ section }) => {
        // The first header leaves out the divider, which would otherwise lie along the panel's top
        // edge.
        const isFirst = section.key === firstKey;
        return (
          <View>
            {isFirst ? null : <View style={styles.divider} />}
            <FilterPanelHeader
              title={section.title}
              onClose={isFirst && !isWide ? toggleOpen : undefined}
              closeTestID={`${testID}.close`}
            />
          </View>
        );
      }}
      renderItem={({ item }) => renderItem(item)}
      ListFooterComponent={
        <View style={styles.footer}>
          {!isWide ? (
            <HoverButton mode="contained" onPress={toggleOpen} testID={`${testID}.apply`}>
              {applyLabel}
            </HoverButton>
          ) : null}
          <HoverButton
            mode="outlined"
            buttonColor={theme.colors.onSurface}
            disabled={!hasFilter}
            onPress={clearAll}
            testID={`${testID}.clear`}
          >
            {clearLabel}
          </HoverButton>
        </View>
      }
      testID={`${testID}.panel`}
    />
  );
}

/**
 * A scroll view grows and shrinks to fill its parent by default; `widePanel` turns both off so
 * that the panel keeps the width of its content beside the list.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  panel: { backgroundColor: transparent(theme.colors.disabled, 0.05) },
  widePanel: { flexGrow: 0, flexShrink: 0 },
  content: {
    gap: Size.X3_S,
    paddingTop: Size.X2_S,
    paddingHorizontal: Size.M,
    paddingBottom: PAW_PATH_SIZE,
  },
  divider: { height: 0.5, backgroundColor: theme.colors.disabled, marginTop: Size.S },
  footer: { flexDirection: 'row', gap: Margin.Medium, marginTop: Margin.Large, flexWrap: 'wrap' },
}));
