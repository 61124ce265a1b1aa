/*
 * Shows the article named by the route's id, or a spinner, a failure with a retry, or a not-found
 * text in its place. The id is read as a number and looked up in the articles query, and readView
 * turns the query's state into the branch to draw. The content reports its own width through
 * onLayout, and that width goes down to the HTML. Printing and rating both work on the article
 * found here. The hooks stand above the early returns, so they run in the same order whichever
 * branch is drawn.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { numericId } from '@/core/data/common';
import { useCareshelfArticles } from '@/core/data/articles';
import { readView } from '@/core/query/readView';
import { IMG_ASPECT_RATIO_DEFAULT, IMG_ASPECT_RATIO_WIDE } from '@/ui/theme/layout';
import { Margin, Size } from '@/ui/theme/spacing';
import type { HomeStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/routes';
import { printer } from '@/platform/print';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { InnerNavBar } from '@/ui/screens/navBar';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { useGoBackWhenNotFound } from '../shared/useGoBackWhenNotFound';
import { ArticleActions } from './ArticleActions';
import { ArticleHtml } from './ArticleHtml';
import { useArticleRating } from './useArticleRating';

type ArticleRoute = RouteProp<HomeStackParamList, Screens.ARTICLE>;

/** One care article: its picture and text, with print and a thumbs-up or thumbs-down rating. */
export function ArticleScreen({ route }: { route: ArticleRoute }) {
  const { t } = useTranslation('articleHub');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { viewMode } = theme;
  const routeId = route.params?.id;
  // A link brings its id as text, so '2' has to become 2 before it can match an article's id.
  const id = numericId(routeId);
  const query = useCareshelfArticles({ articleId: id });
  const { article } = query;
  const shows = readView(query);
  // No readable id, or one the answered list does not hold, names no article.
  const notFound = id === undefined || (shows === 'answered' && !article);
  // While the list is still loading, notFound stays false for a readable id, so a slow read does
  // not count as a missing article. Id 99 turns into not found once the list has answered without
  // it.
  useGoBackWhenNotFound(notFound, t('articleNotFound'), routeId);
  // The rating clock starts when this screen mounts, not when the article arrives, so loading time
  // counts towards the seconds sent. Until there is an article, rate returns without sending.
  const { rate, isRated } = useArticleRating(article);
  // 0 means not measured yet, and contentWidth below then falls back to its estimate.
  const [width, setWidth] = useState(0);
  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A layout pass reporting 0 is dropped, since storing it would bring the estimate back in
    // place of a real measurement.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // Prints the article's HTML as it was received, without the app's text styles.
  const print = () => {
    if (!article) return;
    // A print dialog closed without printing rejects on iOS: nothing to tell the reader.
    printer.printHtml(article.content).catch(() => undefined);
  };

  // Comes before the loading check: a route without a readable id is known to be wrong at once and
  // need not wait for the list.
  if (notFound) {
    return (
      <View style={styles.screen} testID="article.screen">
        <InnerNavBar title={t('article')} />
        <Body textAlign="center" style={styles.notFound} testID="article.notFound">
          {t('articleNotFound')}
        </Body>
      </View>
    );
  }
  if (shows === 'loading') {
    return <ScreenSpinner style={styles.screen} testID="article.loading" />;
  }
  // An article the query may still hold from an earlier read is not drawn here; the failure takes
  // the whole page until a retry succeeds.
  if (shows === 'failed') {
    return (
      <View style={styles.screen} testID="article.screen">
        <InnerNavBar title={t('article')} />
        <ReadFailure what={t('article')} error={query.error} onRetry={query.refetch} testID="article.failure" />
      </View>
    );
  }

  // Undefined without an article or a featured picture. An empty string counts as no picture too,
  // because the check below is for truthiness.
  const image = article?.featured_image?.image;
  // Until the content has measured itself, the room the layout gives it.
  const contentWidth =
    width || Math.min(viewMode.windowWidth - (viewMode.isWeb ? 2 * Size.XL : 0), viewMode.maxContentWidth);
  const aspectRatio = viewMode.isMobile ? IMG_ASPECT_RATIO_DEFAULT : IMG_ASPECT_RATIO_WIDE;
  return (
    <View style={styles.screen} testID="article.screen">
      <InnerNavBar title={t('article')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.content} onLayout={onContentLayout}>
          {/* First in reading and focus order, drawn over the picture. */}
          <ArticleActions
            print={print}
            rate={(rating) => void rate(rating)}
            ratingButtonsDisabled={isRated}
            style={styles.actions}
          />
          {image ? (
            <Image
              source={{ uri: image }}
              resizeMode="cover"
              style={[styles.picture, { aspectRatio }]}
              accessibilityIgnoresInvertColors
              testID="article.picture"
            />
          ) : null}
          {article ? <ArticleHtml html={article.content} width={contentWidth} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * On web the scroll content is padded by Size.XL on both sides, and the width estimate in
 * ArticleScreen subtracts the same 2 * Size.XL. Change the two together, or the first draw uses a
 * width the layout does not give.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  notFound: { margin: Size.L },
  scroll: { flex: 1 },
  scrollContent: { padding: viewMode.isWeb ? Size.XL : 0 },
  content: { width: '100%', maxWidth: viewMode.maxContentWidth, alignSelf: 'center' },
  picture: { width: '100%' },
  actions: { position: 'absolute', top: Margin.Medium, left: Margin.Medium, zIndex: 1 },
}));
