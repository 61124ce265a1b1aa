import type { ComponentProps } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { IS_WEB } from '@/core/config';

import { useAppTheme } from './theme/AppThemeProvider';
import { faceName, FontSize, fontStyles, Weight, WeightNames } from './theme/fonts';
import { containers } from './theme/sharedStyles';

type TextAttributes = Pick<
  TextStyle,
  | 'fontStyle'
  | 'letterSpacing'
  | 'lineHeight'
  | 'textAlign'
  | 'textDecorationLine'
  | 'textDecorationStyle'
  | 'textDecorationColor'
  | 'textShadowColor'
  | 'textShadowOffset'
  | 'textShadowRadius'
  | 'textTransform'
>;

export type BodyProps = Omit<ComponentProps<typeof Text>, 'style' | 'theme'> &
  TextAttributes & {
    color?: string;
    fontSize?: number;
    fontWeight?: Weight;
    /** Adds the shared shadow (not in the web build). */
    shadow?: boolean;
    style?: ComponentProps<typeof Text>['style'];
  };

const KNOWN_WEIGHTS = new Set<string>(Object.keys(WeightNames));
const WEIGHT_WORDS: Record<string, Weight> = { normal: Weight.REGULAR, bold: Weight.BOLD };

// Only the twelve registered faces exist; a weight outside them would name a face that is not loaded.
function toWeight(value: TextStyle['fontWeight'] | undefined): Weight | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  if (KNOWN_WEIGHTS.has(text)) return text as Weight;
  return WEIGHT_WORDS[text] ?? Weight.REGULAR;
}

/** The base text: the weight and italic choice pick the face; the weight attribute stays "400". */
export function Body({
  color,
  fontSize = FontSize.BODY,
  fontWeight = Weight.REGULAR,
  fontStyle,
  letterSpacing,
  lineHeight,
  textAlign,
  textDecorationLine,
  textDecorationStyle,
  textDecorationColor,
  textShadowColor,
  textShadowOffset,
  textShadowRadius,
  textTransform,
  shadow,
  style,
  ...rest
}: BodyProps) {
  const { colors } = useAppTheme();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  // The style's weight and slant win over the props, as its other attributes do.
  const weight = toWeight(flat.fontWeight) ?? fontWeight;
  const isItalic = (flat.fontStyle ?? fontStyle) === 'italic';
  const { fontFamily: _family, fontWeight: _weight, ...callerStyle } = flat;
  const composed: Record<string, unknown> = {
    ...fontStyles.body,
    ...(shadow && !IS_WEB ? containers.shadow : undefined),
    flexShrink: 1,
    color: color ?? colors.text,
    fontFamily: faceName(weight, isItalic),
    fontSize,
    fontStyle,
    letterSpacing,
    lineHeight,
    textAlign,
    textDecorationLine,
    textDecorationStyle,
    textDecorationColor,
    textShadowColor,
    textShadowOffset,
    textShadowRadius,
    textTransform,
    ...callerStyle,
  };
  // An attribute given no value clears what the body style set.
  for (const key of Object.keys(composed)) if (composed[key] === undefined) delete composed[key];
  return <Text {...rest} style={composed as TextStyle} />;
}

const variant = (style: TextStyle) => ({
  fontSize: style.fontSize,
  fontWeight: style.fontWeight as Weight,
  lineHeight: style.lineHeight,
});

const CAPTION = variant(fontStyles.caption);
const SUBHEADING = variant(fontStyles.subheading);
const HEADLINE = variant(fontStyles.headline);
const TITLE = variant(fontStyles.title);

export const Caption = (props: BodyProps) => <Body {...CAPTION} {...props} />;
export const Subheading = (props: BodyProps) => <Body {...SUBHEADING} {...props} />;
export const Headline = (props: BodyProps) => <Body {...HEADLINE} {...props} />;
export const Title = (props: BodyProps) => <Body {...TITLE} {...props} />;
