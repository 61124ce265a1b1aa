/*
 * Draws the message box under a field so that it looks like part of it: the container copies the
 * shape keys of the field's style, and the text inside takes the theme's error colour. Two helpers
 * read the bottom corner radii and the background out of a style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Size } from '@/ui/theme/spacing';

import { useAppTheme } from '../theme/AppThemeProvider';
import { Weight } from '../theme/fonts';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { palette } from '../theme/palette';
import { Caption, type BodyProps } from '../typography';

/**
 * Only numbers count. A corner without one falls back to borderRadius: a radius of 8 with a bottom
 * left of 0 gives left 0 and right 8.
 */
export function getRadiusFromStyle(style: StyleProp<ViewStyle>): { leftRadius?: number; rightRadius?: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  const overall = typeof flat.borderRadius === 'number' ? flat.borderRadius : undefined;
  const pick = (value: unknown) => (typeof value === 'number' ? value : overall);
  return { leftRadius: pick(flat.borderBottomLeftRadius), rightRadius: pick(flat.borderBottomRightRadius) };
}

export function getBackgroundFromStyle(style: StyleProp<ViewStyle>): ViewStyle['backgroundColor'] {
  return StyleSheet.flatten(style)?.backgroundColor;
}

// The box under a field takes the field's surface shape, not its height or flex.
const BOX_KEYS = /^(border|padding|width$|minWidth$|maxWidth$|maxHeight$|aspectRatio$|shadow|elevation$)/;

export function ErrorContainer({
  fieldStyle,
  errorBackgroundColor,
  children,
}: {
  fieldStyle?: StyleProp<ViewStyle>;
  /**
   * Wins over the field's own background; with neither, the box is transparent.
   */
  errorBackgroundColor?: string;
  children?: ReactNode;
}) {
  const flat = StyleSheet.flatten(fieldStyle) ?? {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) if (BOX_KEYS.test(key)) box[key] = value;
  // A single padding key turns the default off, so paddingLeft alone leaves the other sides
  // without padding.
  const hasPadding = Object.keys(box).some((key) => key.startsWith('padding'));
  return (
    <View
      testID="errorContainer"
      style={[
        box as ViewStyle,
        hasPadding ? undefined : { padding: Size.XS },
        { backgroundColor: errorBackgroundColor ?? flat.backgroundColor ?? palette.TRANSPARENT },
      ]}
    >
      {children}
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  errorText: { color: colors.error, fontWeight: Weight.REGULAR, letterSpacing: 0.5 },
}));

/**
 * The caller's style comes last and can override the error colour.
 */
export function ErrorText({ style, ...rest }: BodyProps) {
  const styles = getStyles(useAppTheme());
  return <Caption {...rest} style={[styles.errorText, style]} />;
}
