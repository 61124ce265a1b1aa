/*
 * Maps the slides to a centred row of dots and keeps no state of its own. Each dot gets the same
 * scroll value, slide width, focused index and list ref, plus its own position and the total.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type Animated, type FlatList } from 'react-native';

import { Margin } from '@/ui/theme/spacing';

import { PaginationDot } from './PaginationDot';

export type SliderPaginationProps<T> = {
  slides: T[];
  /**
   * One value shared by the dots, passed on unread, so scrolling needs no render here.
   */
  scrollX: Animated.Value;
  slideRef: RefObject<FlatList<T> | null>;
  index: number;
  sliderWidth: number;
};

/** The row of dots under the carousel, one per slide. */
export function SliderPagination<T>({
  slides,
  scrollX,
  slideRef,
  index,
  sliderWidth,
}: SliderPaginationProps<T>) {
  return (
    <View style={styles.pagination}>
      {slides.map((item, dot) => (
        <PaginationDot
          key={dot}
          item={item}
          index={dot}
          count={slides.length}
          scrollX={scrollX}
          sliderWidth={sliderWidth}
          focusedIndex={index}
          slideRef={slideRef}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pagination: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: Margin.Large,
  },
});
