import type { ReactNode, Ref } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type DefaultSectionT,
  type SectionListProps,
} from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { NeedHelpCta } from './NeedHelpCta';
import { PAW_PATH_SIZE } from './PawPathBackground';

export type ListSectionsProps<T, S extends DefaultSectionT> = Omit<
  SectionListProps<T, S>,
  | 'style'
  | 'stickySectionHeadersEnabled'
  | 'ListFooterComponent'
  | 'onMomentumScrollEnd'
  | 'onScrollEndDrag'
> & {
  ref?: Ref<SectionList<T, S>>;
  /** On phones and tablets the open filter drawer takes the list's place. */
  isDrawerOpen: boolean;
  /** Above the need-help call to action that ends the list on phones. */
  footer: ReactNode;
  /** A scroll has come to rest: the screen's tour measures its steps again. */
  onScrollSettled: () => void;
};

/**
 * How much of a long list is rendered ahead and in one go: a window of a few screens, filled in
 * small batches, so that a fast scroll through hundreds of rows never blocks the page for long.
 * The sectioned lists keep the wider default window (their next pages are asked for from the rows
 * rendered ahead) and take the small batches only.
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
} as const;

/**
 * The sectioned list of a list tab: centred at the view mode's width, headers that do not stick,
 * room at the end for the paw path, and the need-help call to action on phones.
 */
export function ListSections<T, S extends DefaultSectionT>({
  ref,
  isDrawerOpen,
  footer,
  onScrollSettled,
  contentContainerStyle,
  ...rest
}: ListSectionsProps<T, S>) {
  const { viewMode } = useAppTheme();
  return (
    <SectionList<T, S>
      ref={ref}
      stickySectionHeadersEnabled={false}
      maxToRenderPerBatch={LONG_LIST_WINDOW.maxToRenderPerBatch}
      updateCellsBatchingPeriod={LONG_LIST_WINDOW.updateCellsBatchingPeriod}
      style={[fixed.list, !viewMode.isWeb && isDrawerOpen && fixed.hidden]}
      contentContainerStyle={[
        fixed.content,
        contentContainerStyle,
        {
          maxWidth: viewMode.maxContentWidth,
          padding: viewMode.isMobile ? Margin.Medium : Margin.ExtraLarge,
        },
      ]}
      ListFooterComponent={
        <>
          {footer}
          {viewMode.isMobile ? <NeedHelpCta /> : null}
        </>
      }
      onMomentumScrollEnd={onScrollSettled}
      onScrollEndDrag={onScrollSettled}
      {...rest}
    />
  );
}

/** The hairline between the rows of one section. */
export function RowSeparator() {
  const styles = getStyles(useAppTheme());
  return <View style={styles.separator} />;
}

const fixed = StyleSheet.create({
  list: { flex: 1 },
  hidden: { display: 'none' },
  content: { width: '100%', alignSelf: 'center', paddingBottom: PAW_PATH_SIZE },
});

const getStyles = makeStyleSheetFromTheme((theme) => ({
  separator: { height: 0.5, backgroundColor: theme.colors.disabled },
}));
