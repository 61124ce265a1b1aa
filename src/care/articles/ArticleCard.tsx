/*
 * Shows one article as a pressable card whose width depends on the number of columns. The picture
 * area keeps its shape with or without an image, and the text box has a fixed height, so cards of
 * the same width come out equally tall.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { IMG_ASPECT_RATIO_DEFAULT, IMG_ASPECT_RATIO_WIDE } from '@/ui/theme/layout';
import type { Article } from '@/core/data/articles';
import { Size } from '@/ui/theme/spacing';
import { Screens } from '@/navigation/routes';
import { HoverCard } from '@/ui/buttons/HoverCard';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Subheading } from '@/ui/typography';

export type ArticleCardProps = {
  article: Article;
  /**
   * Only whether it is above 1 matters here.
   */
  numCols: number;
  /** The measured width of the list column. */
  containerWidth: number;
};

/**
 * Fixed, so a one-line title or a short summary does not shrink the card; text that does not fit
 * is clipped.
 */
const TEXT_BOX_HEIGHT = 164;

/** An article's picture, title and summary; a press opens the article. */
export function ArticleCard({ article, numCols, containerWidth }: ArticleCardProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { viewMode } = theme;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Half the column less a gap, capped by half the maximum content width. In a column 800 wide
  // with a maximum of 1000, the 400 wins over the 500, and `Size.L` comes off it. A single column
  // gets no number and stretches instead.
  const width =
    numCols > 1
      ? Math.min(containerWidth / 2 - Size.L, viewMode.maxContentWidth / 2 - Size.L)
      : undefined;
  const aspectRatio = viewMode.isMobile ? IMG_ASPECT_RATIO_DEFAULT : IMG_ASPECT_RATIO_WIDE;
  // A missing picture, or an empty address for it, gives the blank box of the same aspect ratio
  // below.
  const image = article.featured_image?.image;
  return (
    <HoverCard
      testID={`articles.card.${article.id}`}
      breadcrumbName="ArticleCard: Open"
      onPress={() => navigation.navigate(Screens.ARTICLE, { id: article.id })}
      style={[styles.card, width === undefined ? styles.fullWidth : { width }]}
    >
      {image ? (
        <Image
          source={{ uri: image }}
          resizeMode="cover"
          style={[styles.picture, { aspectRatio }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, { aspectRatio }]} />
      )}
      <View style={styles.textBox}>
        <Subheading numberOfLines={2}>{article.title}</Subheading>
        <Body numberOfLines={4}>{article.summary}</Body>
      </View>
    </HoverCard>
  );
}

const getStyles = makeStyleSheetFromTheme(({ roundness }) => ({
  card: { borderRadius: roundness, margin: Size.X2_S, overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
  picture: { width: '100%', borderTopLeftRadius: roundness, borderTopRightRadius: roundness },
  textBox: { height: TEXT_BOX_HEIGHT, padding: Size.S, gap: Size.S, overflow: 'hidden' },
}));
