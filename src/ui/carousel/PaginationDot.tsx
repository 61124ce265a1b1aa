import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, type FlatList } from 'react-native';

import { Size } from '@/ui/theme/spacing';

import { useAppTheme } from '../theme/AppThemeProvider';

export type PaginationDotProps<T> = {
  item: T;
  index: number;
  /** How many slides there are, for the dot's name. */
  count: number;
  scrollX: Animated.Value;
  sliderWidth: number;
  focusedIndex: number;
  slideRef: RefObject<FlatList<T> | null>;
};

/** One slide's dot: it widens and darkens as its slide scrolls in; a press scrolls to its slide. */
export function PaginationDot<T>({
  index,
  count,
  scrollX,
  sliderWidth,
  focusedIndex,
  slideRef,
}: PaginationDotProps<T>) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('common');
  const inputRange = [(index - 1) * sliderWidth, index * sliderWidth, (index + 1) * sliderWidth];
  const width = scrollX.interpolate({
    inputRange,
    outputRange: [Size.X2_S, Size.S, Size.X2_S],
    extrapolate: 'clamp',
  });
  // The colour follows the scroll, so it is interpolated rather than taken from a style sheet.
  const backgroundColor = scrollX.interpolate({
    inputRange,
    outputRange: [colors.disabled, colors.placeholder, colors.disabled],
    extrapolate: 'clamp',
  });
  const translateX = scrollX.interpolate({
    inputRange,
    outputRange: [0, -Size.X3_S, 0],
    extrapolate: 'clamp',
  });
  return (
    <Pressable
      testID={`slider.dot.${index}`}
      accessibilityRole="button"
      accessibilityLabel={t('slideOf', { number: index + 1, count })}
      disabled={index === focusedIndex}
      hitSlop={Size.XS}
      style={styles.dotArea}
      onPress={() => slideRef.current?.scrollToIndex({ index, animated: true })}
    >
      <Animated.View
        style={[styles.dot, { width, backgroundColor, transform: [{ translateX }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dotArea: { width: Size.X2_S, height: Size.X2_S, alignItems: 'center' },
  dot: { height: Size.X2_S, borderRadius: Size.X2_S },
});
