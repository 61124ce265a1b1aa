/*
 * Lists the care articles as cards and narrows them while the reader types. The typed text goes
 * back to the search box and on to a second state, which filters the articles; the number of
 * results then sets the number of columns. The list's column measures itself and passes its width
 * to the cards. On web the search sits in a side column, elsewhere under the navigation bar, and
 * both places use the same state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import type { Article } from '@/core/data/articles';
import { Size } from '@/ui/theme/spacing';
import { TextInput } from '@/ui/forms/TextInput';
import { useNextTurnText } from '@/ui/forms/useNextTurnText';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { InnerNavBar } from '@/ui/screens/navBar';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { makeStyleSheetFromTheme, palette, useAppTheme, Weight } from '@/ui/theme';
import { Body } from '@/ui/typography';
import { SELECTOR_COL_WIDTH } from '@/ui/theme/layout';

import { readView } from '@/core/query/readView';
import { ArticleCard } from './ArticleCard';
import { articleColumns, useFilteredArticles } from './useFilteredArticles';
import { useCareshelfArticles } from '@/core/data/articles';

/**
 * Keeps two copies of the text: typed is what the box shows, and searchText, set through
 * useNextTurnText, is what the filter reads. The box can so follow the keys without the filter
 * having run.
 */
function useDebouncedSearch() {
  const [searchText, setSearchText] = useState('');
  const { typed, change } = useNextTurnText('', setSearchText);
  return { typed, change, searchText };
}

/**
 * Holds no text of its own, so it can stand in either layout. It is declared outside the screen
 * because a component created during render would be a new type each time, and the field would
 * remount and lose focus while typing.
 */
function ArticleSearch({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const { t } = useTranslation('articleHub');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <TextInput
      testID="articles.search"
      label={t('searchLabel')}
      accessibilityLabel={t('searchLabel')}
      autoCapitalize="none"
      autoCorrect={false}
      value={value}
      onChangeText={onChangeText}
      textColor={theme.colors.onSurface}
      style={styles.searchInput}
    />
  );
}

/** The care articles as cards, with a search over their titles, summaries and texts. */
export function ArticlesHubScreen() {
  const { t } = useTranslation('articleHub');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { isWeb } = theme.viewMode;
  const query = useCareshelfArticles();
  const { articles, isFetching, error } = query;
  // Shown only as the list's empty state. If articles are still held after a failed read, they
  // stay on screen and no failure is drawn.
  const failed = readView(query) === 'failed';
  const { typed, change, searchText } = useDebouncedSearch();
  const filtered = useFilteredArticles(searchText, articles) ?? NO_ARTICLES;
  // Counted after filtering. On web, three results give 2 columns; a search that leaves one gives
  // 1, the list's key goes from columns.2 to columns.1, and the list mounts anew, back at the top.
  const numCols = articleColumns(isWeb, filtered.length);
  // Cards get a width of 0 until the first layout. The measured view is the column beside the web
  // search, so the side column is not in the figure, while the list's own padding still is.
  const [listWidth, setListWidth] = useState(0);
  const onListLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== listWidth) setListWidth(width);
  };

  // Replaces the whole screen, search box included, whenever the query reports fetching. The
  // search text lives in this component's state and not in the box, so it is still there when the
  // list returns.
  if (isFetching) {
    return <ScreenSpinner style={styles.screen} testID="articles.loading" />;
  }

  return (
    <View style={[styles.screen, isWeb && styles.row]} testID="articles.screen">
      {isWeb ? (
        <View style={styles.side}>
          <Body fontWeight={Weight.MEDIUM} style={styles.viewLabel}>
            {t('view')}
          </Body>
          <View style={styles.sideSearch}>
            <ArticleSearch value={typed} onChangeText={change} />
          </View>
        </View>
      ) : null}
      <View style={styles.column} onLayout={onListLayout}>
        <InnerNavBar title={t('title')} isScreenTitle />
        {isWeb ? null : (
          <View style={styles.narrowSearch}>
            <ArticleSearch value={typed} onChangeText={change} />
          </View>
        )}
        <FlatList<Article>
          // A change of columns needs a fresh list.
          key={`columns.${numCols}`}
          numColumns={numCols}
          data={filtered}
          keyExtractor={(article) => String(article.id)}
          renderItem={({ item }) => <ArticleCard article={item} numCols={numCols} containerWidth={listWidth} />}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            failed ? (
              <ReadFailure what={t('title')} error={error} onRetry={query.refetch} testID="articles.failed" />
            ) : null
          }
        />
      </View>
    </View>
  );
}

/**
 * One shared array, so the list's data keeps its identity when there is nothing to show. It is
 * read during render, after the module has loaded, so it may stand below its use.
 */
const NO_ARTICLES: readonly Article[] = [];

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row' },
  side: { width: SELECTOR_COL_WIDTH, backgroundColor: palette.SELECTOR_GREY },
  viewLabel: { margin: Size.M },
  sideSearch: { marginHorizontal: Size.S, marginBottom: Size.M },
  narrowSearch: { marginHorizontal: Size.X2_S, marginVertical: Size.M },
  searchInput: { backgroundColor: colors.surface },
  column: { flex: 1 },
  list: { flex: 1 },
  content: { padding: Size.X2_S },
}));
