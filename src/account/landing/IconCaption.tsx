import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontStyles, useAppTheme } from '@/ui/theme';
import { Body, type BodyProps } from '@/ui/typography';

import type { LineIconProps } from './lineIcons';

export type IconCaptionProps = Omit<BodyProps, 'style'> & {
  icon: ComponentType<LineIconProps>;
  color?: string;
  style?: StyleProp<TextStyle>;
};

const DEFAULT_STROKE_WIDTH = 2;

/** The icon's line follows the text's weight: a weight of 500 draws a line of 2.5. */
export function iconStrokeWidth(fontWeight: TextStyle['fontWeight'] | undefined): number {
  if (fontWeight === undefined || fontWeight === null) return DEFAULT_STROKE_WIDTH;
  const weight = Number(fontWeight);
  return Number.isFinite(weight) ? weight * 0.005 : DEFAULT_STROKE_WIDTH;
}

/** A caption with a line icon before its text, sized and coloured like the text. */
export function IconCaption({ icon: Icon, color, style, children, ...rest }: IconCaptionProps) {
  const theme = useAppTheme();
  const textColor = color ?? theme.colors.text;
  const flat: TextStyle = { ...fontStyles.caption, color: textColor, ...StyleSheet.flatten(style) };
  const size = flat.fontSize ?? fontStyles.caption.fontSize ?? 12;
  const iconColor = typeof flat.color === 'string' ? flat.color : textColor;
  return (
    <Body {...rest} style={flat}>
      <Icon
        width={size}
        height={size}
        color={iconColor}
        strokeWidth={iconStrokeWidth(StyleSheet.flatten(style)?.fontWeight)}
      />{' '}
      {children}
    </Body>
  );
}
