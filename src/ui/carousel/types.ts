import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

/** The default slide's item: `title` and a text `body` are translation keys. */
export type SlideItem = { title?: string; body?: string | string[]; image?: ReactNode };

/** What the carousel gives the component that draws one item. */
export type SlideComponentProps<T> = {
  item: T;
  index: number;
  width: number;
  sliderWidth: number;
  scrollX: Animated.Value;
};
