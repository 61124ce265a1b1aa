/*
 * Pages through slides horizontally, with dots below and optional autoplay. `Slider` owns the
 * measured width, the scroll offset and the page index, and its cells stay empty until the first
 * layout gives a width. Each scroll event then updates `scrollX`, from which slides and dots
 * derive their animations, and updates the index when the page changes. Dots and autoplay do not
 * set the index themselves: they scroll the list, and the resulting scroll events bring the index
 * along.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IS_WEB } from '@/core/config';
import { Margin, Size } from '@/core/constants';

import { useAppTheme } from './theme/AppThemeProvider';
import { Body, Title } from './typography';
import { useScreenFocus } from './useScreenFocus';

/**
 * How long a page stands before autoplay moves on, counted anew from each page change.
 */
export const AUTOPLAY_INTERVAL_MS = 10_000;

/**
 * The default slide passes `title` and a string `body` through the translator; a `body` given as a
 * list is shown as it is.
 */
export type SlideItem = { title?: string; body?: string | string[]; image?: ReactNode };

export type SlideComponentProps<T> = {
  item: T;
  index: number;
  /**
   * `width` sizes the slide, while `sliderWidth` is the distance between pages that offsets are
   * counted in. `Slider` passes the same number for both.
   */
  width: number;
  sliderWidth: number;
  scrollX: Animated.Value;
};

export type SliderProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'ref'> & {
  data: T[];
  SlideComponent?: ComponentType<SlideComponentProps<T>>;
  isAutoPlay?: boolean;
  ref?: Ref<FlatList<T> | null>;
};

/** The page a scroll offset shows: halves round up. */
export const pageAt = (offset: number, width: number) => Math.round(offset / width);

/** The horizontal paging carousel with dots and an optional autoplay while its screen is focused. */
export function Slider<T>({
  data,
  SlideComponent = Slide as unknown as ComponentType<SlideComponentProps<T>>,
  isAutoPlay = false,
  onScroll,
  onLayout,
  onScrollBeginDrag,
  onScrollEndDrag,
  ref,
  ...rest
}: SliderProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  // Dots and autoplay need a ref of their own to the list, so the caller's ref is filled with the
  // same list through a handle.
  useImperativeHandle(ref, () => listRef.current as FlatList<T>, []);
  const isFocused = useScreenFocus();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);
  // Mirrors `index` for the scroll handler and the autoplay timer, which can read it without being
  // rebuilt on each page.
  const indexRef = useRef(0);
  const [isDragging, setIsDragging] = useState(false);
  // Neither value has a meaning; the flip changes the autoplay effect's dependencies and so
  // restarts its timer after a page change, also one made by hand.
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
      // Before the first layout, or at width 0, there is no page to divide by. The caller's
      // `onScroll` still runs.
      if (width) {
        const offset = event.nativeEvent.contentOffset.x;
        // With a width of 300, offset 140 is page 0 and offset 150 is already page 1.
        const next = pageAt(offset, width);
        // Many scroll events fall within one page; only a change of page causes a render.
        if (next !== indexRef.current) {
          indexRef.current = next;
          setIndex(next);
          setPageChange((flag) => !flag);
        }
        scrollX.setValue(offset);
      }
      onScroll?.(event);
    },
    [width, scrollX, onScroll],
  );

  useEffect(() => {
    // Autoplay rests while the screen is out of focus, the width is unknown or a finger drags the
    // list; afterwards a full interval starts again.
    if (!isFocused || !width || isDragging || !isAutoPlay) return undefined;
    const timer = setInterval(() => {
      // Wraps round at the end: on the last of three slides 2 + 1 reaches the length, so the next
      // page is 0 and the list scrolls back to offset 0.
      const next = indexRef.current + 1 >= data.length ? 0 : indexRef.current + 1;
      listRef.current?.scrollToOffset({ offset: next * width, animated: true });
    }, AUTOPLAY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isFocused, width, isDragging, isAutoPlay, data.length, pageChange]);

  // A new component type makes React remount the cells, so the renderer is rebuilt only when the
  // width changes and not on each render.
  const CellRenderer = useMemo(() => {
    const Cell = (props: SlideCellRendererProps) => <SlideCellRenderer {...props} width={width} />;
    return Cell;
  }, [width]);

  return (
    <View>
      <FlatList
        {...rest}
        ref={listRef}
        data={data}
        // A keyboard stop, so the arrow keys can page the slides in the web build.
        focusable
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
            <SlideComponent item={item} index={itemIndex} width={width} sliderWidth={width} scrollX={scrollX} />
          ) : null
        }
      />
      {width ? (
        <SliderPagination slides={data} scrollX={scrollX} slideRef={listRef} index={index} sliderWidth={width} />
      ) : null}
    </View>
  );
}

/**
 * A slide counts as viewable once half of it shows. Kept outside the component so the list gets
 * the same object each time, as FlatList does not support changing this config on the fly.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

type SlideCellRendererProps = {
  index: number;
  width?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The wrapper of each cell; in the web build it reports its position as index × width. */
export function SlideCellRenderer({ index, width, onLayout, ...rest }: SlideCellRendererProps) {
  // On web the cell at index 2 with a width of 300 reports x as 600, in a copy that leaves the
  // original event untouched. Elsewhere, or before a width is known, the list's own handler is
  // passed on unchanged.
  const handleLayout =
    IS_WEB && width
      ? (event: LayoutChangeEvent) =>
          onLayout?.({
            ...event,
            nativeEvent: { ...event.nativeEvent, layout: { ...event.nativeEvent.layout, x: index * width } },
          })
      : onLayout;
  return <View {...rest} onLayout={handleLayout} />;
}

type PaginationProps<T> = {
  slides: T[];
  scrollX: Animated.Value;
  slideRef: RefObject<FlatList<T> | null>;
  index: number;
  sliderWidth: number;
};

/**
 * The dots share one `scrollX`, so while a page slides the old dot shrinks as the new one grows.
 */
export function SliderPagination<T>({ slides, scrollX, slideRef, index, sliderWidth }: PaginationProps<T>) {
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

type DotProps<T> = {
  item: T;
  index: number;
  /** How many slides there are, for the dot's name. */
  count: number;
  scrollX: Animated.Value;
  sliderWidth: number;
  focusedIndex: number;
  slideRef: RefObject<FlatList<T> | null>;
};

export function PaginationDot<T>({ index, count, scrollX, sliderWidth, focusedIndex, slideRef }: DotProps<T>) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('common');
  // Offsets of the previous, own and next page: dot 1 at a width of 300 gets 0, 300 and 600. At
  // offset 450 it is halfway back to its resting look, and clamping holds that look further away.
  const inputRange = [(index - 1) * sliderWidth, index * sliderWidth, (index + 1) * sliderWidth];
  const width = scrollX.interpolate({ inputRange, outputRange: [Size.X2_S, Size.S, Size.X2_S], extrapolate: 'clamp' });
  // The native driver cannot animate width or background colour, so `scrollX` has to be fed from
  // JavaScript, as `handleScroll` does with `setValue`.
  const backgroundColor = scrollX.interpolate({
    inputRange,
    outputRange: [colors.disabled, colors.placeholder, colors.disabled],
    extrapolate: 'clamp',
  });
  const translateX = scrollX.interpolate({ inputRange, outputRange: [0, -Size.X3_S, 0], extrapolate: 'clamp' });
  // The current page's dot is disabled because there is nowhere to scroll. `hitSlop` widens the
  // touch area beyond the small dot.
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
      <Animated.View style={[styles.dot, { width, backgroundColor, transform: [{ translateX }] }]} />
    </Pressable>
  );
}

export type SlideProps = SlideComponentProps<SlideItem> & {
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ViewStyle>;
};

/** The default slide: an illustration with a title and a text or bulleted list. */
export function Slide({ item, index, width, sliderWidth, scrollX, titleStyle, bodyStyle, imageStyle }: SlideProps) {
  const { colors, viewMode } = useAppTheme();
  const { t } = useTranslation();
  // The image has full size on its own page and 0.8 a page away; halfway between two pages both
  // images stand at 0.9.
  const scale = scrollX.interpolate({
    inputRange: [(index - 1) * sliderWidth, index * sliderWidth, (index + 1) * sliderWidth],
    outputRange: [0.8, 1, 0.8],
    extrapolate: 'clamp',
  });
  let body: SlideItem['body'] = item.body;
  // With `returnObjects` one key can yield a text or a list of texts. Any other result is ignored
  // and the original string is shown. An empty list passes the check and draws no bullets.
  if (typeof item.body === 'string') {
    const found: unknown = t(item.body, { returnObjects: true });
    if (typeof found === 'string' || (Array.isArray(found) && found.every((entry) => typeof entry === 'string'))) {
      body = found as string | string[];
    }
  }
  // With an image the texts lie over its lower edge, taken out of the flow; without one they stand
  // in the flow below a top margin.
  const hasImage = Boolean(item.image);
  return (
    <View style={[styles.slide, width ? { width } : undefined]}>
      {hasImage ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.image, { flexBasis: viewMode.narrowMaxContentWidth, transform: [{ scale }] }, imageStyle]}
        >
          {item.image}
        </Animated.View>
      ) : null}
      <View style={[styles.texts, hasImage ? styles.textsOverImage : styles.textsBelow]}>
        {item.title ? (
          <Title color={colors.onSurface} style={titleStyle}>
            {t(item.title)}
          </Title>
        ) : null}
        {Array.isArray(body) ? (
          <View style={styles.bullets}>
            {body.map((entry) => (
              <BulletItem key={entry} style={[{ color: colors.onSurface }, bodyStyle]}>
                {entry}
              </BulletItem>
            ))}
          </View>
        ) : body ? (
          <Body color={colors.onSurface} style={bodyStyle}>
            {body}
          </Body>
        ) : null}
      </View>
    </View>
  );
}

/** One bulleted line; the bullet column is as wide as a tab. */
export function BulletItem({
  children,
  style,
  bulletStyle,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  bulletStyle?: StyleProp<TextStyle>;
}) {
  // Two columns keep the wrapped lines of a long entry beside the bullet instead of under it.
  return (
    <View style={styles.bulletRow}>
      <View style={styles.bulletColumn}>
        <Body style={bulletStyle}>•</Body>
        <Body selectable={false} style={styles.tab}>
          {'\t'}
        </Body>
      </View>
      <View style={styles.flex1}>
        <Body style={style}>{children}</Body>
      </View>
    </View>
  );
}

/**
 * `flex1` gives the bullet's text the remaining row width so it can wrap. The zero height of `tab`
 * lets the tab character widen the bullet column without adding a line.
 */
const styles = StyleSheet.create({
  pagination: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', gap: Margin.Large },
  dotArea: { width: Size.X2_S, height: Size.X2_S, alignItems: 'center' },
  dot: { height: Size.X2_S, borderRadius: Size.X2_S },
  slide: { flexDirection: 'column', gap: Margin.Large },
  image: { justifyContent: 'center' },
  texts: { marginHorizontal: Margin.Large, gap: Margin.Large, justifyContent: 'flex-end' },
  textsOverImage: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  textsBelow: { marginTop: Size.X3_L },
  bullets: { gap: Margin.Small },
  bulletRow: { flexDirection: 'row' },
  bulletColumn: { flexGrow: 0, flexShrink: 0, alignItems: 'center' },
  tab: { height: 0, lineHeight: 0 },
  flex1: { flex: 1 },
});
