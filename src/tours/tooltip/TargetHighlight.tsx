import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colorShade } from '@/ui/theme/colors';
import { inertRef } from '@/ui/inert';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { HIGHLIGHT_PADDING, type Rect } from '../geometry';

export type TargetHighlightProps = {
  rect: Rect;
  opacity: Animated.Value;
  /** The highlight in a shade of the surface; otherwise in `backgroundColor`, or none. */
  semiTransparentBg?: boolean;
  backgroundColor?: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/** A copy of the target over the dim layer, framed by the highlight; a press on it advances the tour. */
export function TargetHighlight({
  rect,
  opacity,
  semiTransparentBg,
  backgroundColor,
  accessibilityLabel,
  onPress,
  testID,
  children,
}: TargetHighlightProps) {
  const styles = getStyles(useAppTheme());
  return (
    // Pointer only: the card's buttons carry the step for the keyboard and screen readers.
    <Animated.View
      testID={testID}
      aria-hidden
      style={[
        styles.highlight,
        semiTransparentBg ? styles.shaded : backgroundColor ? { backgroundColor } : undefined,
        {
          left: rect.x - HIGHLIGHT_PADDING,
          top: rect.y - HIGHLIGHT_PADDING,
          width: rect.width + 2 * HIGHLIGHT_PADDING,
          height: rect.height + 2 * HIGHLIGHT_PADDING,
          opacity,
        },
      ]}
    >
      <View
        ref={inertRef}
        aria-hidden
        style={[styles.copy, { width: rect.width, height: rect.height }]}
      >
        {children}
      </View>
      {/* Over the copy rather than around it, so the copy's own controls are not nested in it. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        tabIndex={-1}
        accessible={false}
        accessibilityLabel={accessibilityLabel}
      />
    </Animated.View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors, dark, roundness }) => ({
  highlight: {
    position: 'absolute',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: roundness,
  },
  shaded: { backgroundColor: colorShade(colors.surface, dark ? 1.5 : 0.8) },
  // A picture of the target: the real one stays in place below and keeps its touches.
  copy: { pointerEvents: 'none' },
}));
