/*
 * Runs a horizontal paging list that measures itself first and draws its slides and dots once the
 * width is known. Scroll events are the one source of the current page: they update the page index
 * and the animated offset that slides and dots follow. Autoplay and dot presses only ask the list
 * to scroll, and the page changes when the resulting events come back. The autoplay timer runs
 * while the screen is focused and no drag is under way, and starts over on each page change.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Slide } from './Slide';
import { SlideCellRenderer, type SlideCellRendererProps } from './SlideCellRenderer';
import { SliderPagination } from './SliderPagination';
import type { SlideComponentProps } from './types';
import { useScreenFocus } from '../screens/useScreenFocus';

// The carousel's item types, where its users take them from.
export type { SlideComponentProps, SlideItem } from './types';

export const AUTOPLAY_INTERVAL_MS = 10_000;

export type SliderProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'ref'> & {
  data: T[];
  SlideComponent?: ComponentType<SlideComponentProps<T>>;
  isAutoPlay?: boolean;
  /** What the slides are about, which names the carousel for assistive technology. */
  label: string;
  ref?: Ref<FlatList<T> | null>;
};

/** The page a scroll offset shows: halves round up. */
export const pageAt = (offset: number, width: number) => Math.round(offset / width);

/** The horizontal paging carousel with dots and an optional autoplay while its screen is focused. */
export function Slider<T>({
  data,
  SlideComponent = Slide as unknown as ComponentType<SlideComponentProps<T>>,
  isAutoPlay = false,
  label,
  onScroll,
  onLayout,
  onScrollBeginDrag,
  onScrollEndDrag,
  ref,
  ...rest
}: SliderProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  // Callers get the list itself, while the component keeps its own ref for the autoplay and the
  // dots.
  useImperativeHandle(ref, () => listRef.current as FlatList<T>, []);
  const isFocused = useScreenFocus();
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Created once for the life of the carousel, since the slides and dots interpolate from this one
  // value.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);
  // Mirrors the index state so the scroll handler and the timer read the current page without
  // being rebuilt when it changes.
  const indexRef = useRef(0);
  const [isDragging, setIsDragging] = useState(false);
  // Neither value has a meaning: the flip alone makes the autoplay effect run again and start a
  // full interval.
  const [pageChange, setPageChange] = useState(false);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width) {
        const offset = event.nativeEvent.contentOffset.x;
        const next = pageAt(offset, width);
        // Scroll events come in a stream, but state changes only when the rounded page does. At a
        // width of 300, offsets below 150 stay on page 0 and 150 moves to page 1.
        if (next !== indexRef.current) {
          indexRef.current = next;
          setIndex(next);
          setPageChange((flag) => !flag);
        }
        // Set on each event, so the animations follow the finger between page changes as well.
        scrollX.setValue(offset);
      }
      onScroll?.(event);
    },
    [width, scrollX, onScroll],
  );

  useEffect(() => {
    if (!isFocused || !width || isDragging || !isAutoPlay) return undefined;
    const timer = setInterval(() => {
      // With three slides page 1 leads to 2, and page 2 wraps to 0. A single slide gives 0 each
      // time.
      const next = indexRef.current + 1 >= data.length ? 0 : indexRef.current + 1;
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isFocused, width, isDragging, isAutoPlay, data.length, pageChange]);

  // React remounts a subtree when its component type changes, so a cell type made anew in each
  // render would discard the slides' state. It is replaced only when the width changes.
  const CellRenderer = useMemo(() => {
    const Cell = (props: SlideCellRendererProps) => <SlideCellRenderer {...props} width={width} />;
    return Cell;
  }, [width]);

  // The caller's props are spread first, so the paging setup below wins over them. The scroll,
  // layout and drag handlers are taken out by name and called from the ones set here.
  return (
    <View>
      <FlatList
        {...rest}
        ref={listRef}
        data={data}
        // A keyboard stop, so the arrow keys can page the slides in the web build; named as one.
        focusable
        role="region"
        aria-label={label}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={1}
        viewabilityConfig={VIEWABILITY}
        CellRendererComponent={CellRenderer}
        onLayout={handleLayout}
        onScroll={handleScroll}
        onScrollBeginDrag={(event) => {
          setIsDragging(true);
          onScrollBeginDrag?.(event);
        }}
        onScrollEndDrag={(event) => {
          setIsDragging(false);
          onScrollEndDrag?.(event);
        }}
        renderItem={({ item, index: itemIndex }) =>
          width ? (
            <SlideComponent
              item={item}
              index={itemIndex}
              width={width}
              sliderWidth={width}
              scrollX={scrollX}
            />
          ) : null
        }
      />
      {width ? (
        <SliderPagination
          slides={data}
          scrollX={scrollX}
          slideRef={listRef}
          index={index}
          sliderWidth={width}
        />
      ) : null}
    </View>
  );
}

/**
 * FlatList does not support changing this setting while mounted, so it is a constant outside the
 * component.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
