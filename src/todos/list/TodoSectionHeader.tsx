/*
 * Draws what surrounds the rows of the to-do list: section headings with their counts, the
 * placeholder of an empty section, and the footer. The choice of what to show is made by
 * `sectionHeaderState` and `footerState`; the components turn those answers into elements. The
 * list hands `AllCaughtUpPlaceholder` to the building of its sections, and it returns here inside
 * a section's `fallback`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Todo } from '@/core/data/todos';
import { Margin, Size } from '@/ui/theme/spacing';
import { Confetti } from '@/ui/artwork/Confetti';
import { Spinner } from '@/ui/loading/Spinner';
import type { SelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { makeStyleSheetFromTheme, palette, useAppTheme } from '@/ui/theme';
import { Body, Headline, Subheading } from '@/ui/typography';

import { footerState, sectionHeaderState, type TodoSection } from './todoSections';
import { SECTION_HEADING } from '@/ui/headings';

/**
 * `title` is a catalog key that the header translates. The list passes the number of rows the
 * section holds as `length`.
 */
export type TodoSectionHeaderProps = {
  title: string;
  touring: boolean;
  length: number;
  fallback?: TodoSection['fallback'];
  index: number;
};

/** A section's title and count; an empty section draws nothing unless it has a placeholder to show. */
export function TodoSectionHeader({ title, touring, length, fallback, index }: TodoSectionHeaderProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('todos');
  const { isShown, badge, showsPlaceholder } = sectionHeaderState(touring, length, fallback);
  // Placed after all hooks, so a section that gains or loses its rows still calls the same hooks.
  if (!isShown) return null;
  return (
    <View testID={`todos.list.section.${index}`}>
      <View style={styles.row}>
        <Headline numberOfLines={1} {...SECTION_HEADING} style={styles.title}>
          {t(title)}
        </Headline>
        <View style={styles.badge} testID={`todos.list.section.${index}.count`}>
          <Body>{badge}</Body>
        </View>
      </View>
      {showsPlaceholder ? fallback?.emptyPlaceholder : null}
    </View>
  );
}

/** Today's placeholder when everything open is done: the celebration picture behind a line of praise. */
export function AllCaughtUpPlaceholder() {
  // The picture is absolutely positioned and comes first, so the text is painted over it. `slice`
  // scales it to cover the whole box and crops the rest, and `aria-hidden` keeps it from screen
  // readers.
  const { t } = useTranslation('todos');
  return (
    <View style={staticStyles.placeholder} testID="todos.list.allCaughtUp">
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <Confetti width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      <Subheading textAlign="center">{t('sections.allCaughtUp')}</Subheading>
    </View>
  );
}

/**
 * `data` holds the open to-dos only. The list sets `isFetched` once both the open and the
 * completed ones have been answered.
 */
export type TodoListFooterProps = {
  isFetchingNextPage: boolean;
  isFetched: boolean;
  hasNextPage: boolean;
  selectedPatient: SelectedPatient | undefined;
  data: readonly Todo[] | undefined;
};

/** The end of the list: a spinner while a further completed page loads, else where the list stands. */
export function TodoListFooter({ isFetchingNextPage, isFetched, hasNextPage, selectedPatient, data }: TodoListFooterProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('todos');
  // Missing data counts as 0 open to-dos, the same as an empty list; only `isFetched` tells the
  // two apart.
  const state = footerState({
    isFetchingNextPage,
    isFetched,
    hasNextPage,
    hasSelectedPatient: !!selectedPatient,
    selectedPatientName: selectedPatient?.name,
    openCount: data?.length ?? 0,
  });
  if (state.kind === 'nothing') return null;
  if (state.kind === 'spinner') return <Spinner size="large" color={colors.primary} style={staticStyles.footer} />;
  // Past the two returns above, the state has a text `key` to translate.
  return (
    <Headline style={staticStyles.footer} textAlign="center" testID="todos.list.footer">
      {t(state.key, { name: state.name })}
    </Headline>
  );
}

/**
 * The picture adds no height of its own, so without a fixed one the box would shrink to its line
 * of text.
 */
const PLACEHOLDER_HEIGHT = 160;

const staticStyles = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  footer: { margin: Margin.Large },
});

/**
 * `flexShrink` lets a long title give way, so the badge keeps its place in the row. The badge's
 * tint is translucent, white on dark themes and black on light ones.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium, marginVertical: Margin.Medium },
  title: { flexShrink: 1 },
  badge: {
    paddingHorizontal: Size.XS,
    paddingVertical: Size.X4_S,
    borderRadius: Size.S,
    backgroundColor: theme.dark ? palette.WHITE_OPACITY_10 : palette.BLACK_OPACITY_10,
  },
}));
