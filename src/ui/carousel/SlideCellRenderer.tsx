/*
 * Wraps a list cell and passes its layout event on to the list, with a computed x in the web build
 * once the width is known.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/core/config';

export type SlideCellRendererProps = {
  index: number;
  width?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The wrapper of each cell; in the web build it reports its position as index × width. */
export function SlideCellRenderer({ index, width, onLayout, ...rest }: SlideCellRendererProps) {
  // Cell 2 at a width of 300 reports x as 600. The event is copied rather than changed, and
  // without a width the list's handler is used directly.
  const handleLayout =
    IS_WEB && width
      ? (event: LayoutChangeEvent) =>
          onLayout?.({
            ...event,
            nativeEvent: {
              ...event.nativeEvent,
              layout: { ...event.nativeEvent.layout, x: index * width },
            },
          })
      : onLayout;
  return <View {...rest} onLayout={handleLayout} />;
}
