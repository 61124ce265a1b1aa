/*
 * Presents the first few care articles as a carousel with a button to the article hub below it.
 * The articles are cut down and mapped to slide items, and the state of the read decides whether
 * the card is absent, shows slides or shows a failure. Slides and button share one navigation
 * helper, which opens a single article when given an id and the hub when not. Each slide keeps its
 * own record of whether its picture failed to load.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import type { Article } from '@/core/data/articles';
import { IconSize, Margin } from '@/ui/theme/spacing';
import { IMG_ASPECT_RATIO_DEFAULT, IMG_ASPECT_RATIO_WIDE } from '@/ui/theme/layout';
import { RichText } from '@/locales/RichText';
import { Navigators, Screens } from '@/navigation/routes';
import { STEPS, useHomeTour } from '@/tours/homeTour';
import type { SlideComponentProps } from '@/ui/carousel/Slider';
import { SpeciesIcon } from '@/ui/images/SpeciesIcon';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Subheading } from '@/ui/typography';

import { useCareshelfArticles } from '@/core/data/articles';
import { readView } from '@/core/query/readView';
import { CardContainer, TextButton } from './CardFrame';
import { SlideShow } from './SlideShow';

/**
 * An upper limit, not a required number: three articles give three slides.
 */
const SLIDE_COUNT = 5;

/**
 * The id is optional, so code that opens an article has to check for it first.
 */
export type ArticleSlideItem = {
  id?: number;
  imageUri: string;
  title: string;
  body: string;
  type: 'careshelf';
};

/** The first five articles as slides. */
export const articleSlides = (articles: readonly Article[]): ArticleSlideItem[] =>
  articles.slice(0, SLIDE_COUNT).map((article) => ({
    id: article.id,
    imageUri: article.featured_image?.image ?? '',
    title: article.title,
    body: article.summary,
    type: 'careshelf',
  }));

/**
 * Both targets are reached through the tab stack and then the home stack, so the call names the
 * full path and does not depend on which navigator the caller sits in. The returned function is
 * new on each render, so it should not be used as a dependency that is meant to stay stable.
 */
function useOpenArticle() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (params?: { id: number }) =>
    navigation.navigate(Navigators.TAB_STACK, {
      screen: Navigators.HOME_STACK,
      params: params ? { screen: Screens.ARTICLE, params } : { screen: Screens.ARTICLES_HUB },
    });
}

function CareInsightSlide({ item, width }: SlideComponentProps<ArticleSlideItem>) {
  const { t } = useTranslation('home');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const openArticle = useOpenArticle();
  // Once set, this stays set while the slide is mounted: the placeholder remains and the picture
  // is not requested again.
  const [isBroken, setIsBroken] = useState(false);
  // Comes after the hooks so that their order is the same before and after the carousel passes a
  // width.
  if (!width) return null;
  // The picture and its placeholder share this ratio, so the slide keeps its height when an image
  // fails to load.
  const aspectRatio = theme.viewMode.isMobile ? IMG_ASPECT_RATIO_DEFAULT : IMG_ASPECT_RATIO_WIDE;
  const readMore = () => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still open its
    // article. Without an id the press does nothing.
    if (item.id !== undefined) openArticle({ id: item.id });
  };
  return (
    <View style={[styles.slide, { width }]}>
      {isBroken || !item.imageUri ? (
        <View
          style={[styles.picture, styles.placeholder, { aspectRatio }]}
          testID="home.careInsights.placeholder"
        >
          <SpeciesIcon size={IconSize.XXXL} color={theme.colors.disabled} />
        </View>
      ) : (
        <Image
          source={{ uri: item.imageUri }}
          style={[styles.picture, { aspectRatio }]}
          resizeMode="cover"
          onError={() => setIsBroken(true)}
          accessibilityIgnoresInvertColors
        />
      )}
      <Subheading>{item.title}</Subheading>
      <Body>
        <RichText
          i18nKey="careshelfSummary"
          t={t}
          values={{ summary: item.body }}
          components={{
            // Only the part of the translated text marked as strongLink becomes pressable; the
            // summary around it stays plain text.
            strongLink: (content) => (
              <Body
                fontWeight={Weight.BOLD}
                textDecorationLine="underline"
                accessibilityRole="link"
                onPress={readMore}
              >
                {content}
              </Body>
            ),
          }}
        />
      </Body>
    </View>
  );
}

/** The care articles' first slides, with the way into the article hub; absent while there is none. */
export function CareInsightsCard() {
  const { t } = useTranslation('home');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { GuideElement } = useHomeTour();
  const openArticle = useOpenArticle();
  const query = useCareshelfArticles();
  const { articles } = query;
  // Keeps the same slide array between renders until the articles change.
  const slides = useMemo(() => articleSlides(articles), [articles]);
  const shows = readView(query);
  // An answer with no articles and a read still loading both hide the card. A failure passes this
  // check even with no slides, so that its message and retry can be shown.
  if (shows === 'loading' || (shows === 'answered' && slides.length === 0)) return null;
  const failed = shows === 'failed';

  // The hub button sits outside the slide show and therefore stays usable when the articles could
  // not be read.
  return (
    <GuideElement id={STEPS.CARESHELF} body={t('tour.careshelf')}>
      <CardContainer testID="home.careInsights">
        <SlideShow
          icon="book-open-page-variant-outline"
          iconSize={IconSize.S}
          title={t('careInsights')}
          slides={slides}
          SlideComponent={CareInsightSlide}
          testID="home.careInsights"
          failure={
            failed
              ? { what: t('careInsights'), error: query.error, onRetry: query.refetch, testID: 'home.careInsights.failure' }
              : undefined
          }
        />
        <View style={styles.footer}>
          <TextButton
            label={t('visitArticleHub')}
            onPress={() => openArticle()}
            testID="home.careInsights.hub"
          />
        </View>
      </CardContainer>
    </GuideElement>
  );
}

/**
 * The picture has no fixed height: it fills the slide's width, and the aspect ratio set on the
 * slide gives the rest.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  slide: { paddingHorizontal: Margin.Large, gap: Margin.Medium, paddingBottom: Margin.Medium },
  picture: { width: '100%', borderRadius: theme.roundness },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingBottom: Margin.Large },
}));
