/*
 * Draws one page of the carousel: an optional picture, an optional title and a body that is either
 * a paragraph or a list of bullets. The title and body are looked up as translation keys first,
 * and the type of the result decides how the body is drawn. The carousel's shared scroll value
 * drives the picture's scale, so it moves with the scroll without a render.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Margin, Size } from '@/ui/theme/spacing';

import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { Body, Title } from '../typography';
import { BulletItem } from './BulletItem';
import type { SlideComponentProps, SlideItem } from './types';

/**
 * The carousel passes none of these three styles; a wrapper given as its slide component can.
 */
export type SlideProps = SlideComponentProps<SlideItem> & {
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ViewStyle>;
};

/** The text or list a body key names in the catalog; anything else leaves the body as given. */
function translatedBody(body: SlideItem['body'], t: TFunction): SlideItem['body'] {
  if (typeof body !== 'string') return body;
  // Asking for objects lets a key that holds a list come back as an array. By default i18next
  // returns an unknown key itself, so plain text stays as written.
  const found: unknown = t(body, { returnObjects: true });
  // A group of keys or a list with other values in it is refused, since neither could be drawn as
  // text. An empty array passes and gives an empty list.
  return typeof found === 'string' ||
    (Array.isArray(found) && found.every((entry) => typeof entry === 'string'))
    ? (found as string | string[])
    : body;
}

/** The default slide: an illustration with a title and a text or bulleted list. */
export function Slide({
  item,
  index,
  width,
  sliderWidth,
  scrollX,
  titleStyle,
  bodyStyle,
  imageStyle,
}: SlideProps) {
  const styles = getStyles(useAppTheme());
  const { t } = useTranslation();
  const body = translatedBody(item.body, t);
  // For slide 1 at a width of 300 the offsets 0, 300 and 600 give 0.8, 1 and 0.8, and 150 gives
  // 0.9. Clamping holds slides further away at 0.8.
  const scale = scrollX.interpolate({
    inputRange: [(index - 1) * sliderWidth, index * sliderWidth, (index + 1) * sliderWidth],
    outputRange: [0.8, 1, 0.8],
    extrapolate: 'clamp',
  });
  // Also decides where the texts go: laid over the bottom of the picture, or in the column with a
  // top margin.
  const hasImage = Boolean(item.image);
  return (
    <View style={[styles.slide, width ? { width } : undefined]} testID={`slider.slide.${index}`}>
      {hasImage ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.image, { transform: [{ scale }] }, imageStyle]}
        >
          {item.image}
        </Animated.View>
      ) : null}
      <View style={[styles.texts, hasImage ? styles.textsOverImage : styles.textsBelow]}>
        {item.title ? <Title style={[styles.text, titleStyle]}>{t(item.title)}</Title> : null}
        {Array.isArray(body) ? (
          <View style={styles.bullets}>
            {body.map((entry) => (
              <BulletItem key={entry} style={[styles.text, bodyStyle]}>
                {entry}
              </BulletItem>
            ))}
          </View>
        ) : body ? (
          <Body style={[styles.text, bodyStyle]}>{body}</Body>
        ) : null}
      </View>
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  // Pictures may reach past their slide's edges; each slide clips them to its own page.
  slide: { flexDirection: 'column', gap: Margin.Large, overflow: 'hidden' },
  image: { justifyContent: 'center', flexBasis: viewMode.narrowMaxContentWidth },
  texts: { marginHorizontal: Margin.Large, gap: Margin.Large, justifyContent: 'flex-end' },
  textsOverImage: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  textsBelow: { marginTop: Size.X3_L },
  text: { color: colors.onSurface },
  bullets: { gap: Margin.Small },
}));
