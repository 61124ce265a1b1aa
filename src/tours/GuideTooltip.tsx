import {
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  InteractionManager,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { IS_WEB } from '@/core/config';
import { Size } from '@/core/constants';
import { colorShade } from '@/core/utils/colors';
import { HoverButton } from '@/ui/HoverButton';
import { inertRef } from '@/ui/inert';
import { containers, useAppTheme } from '@/ui/theme';
import { Body, Subheading } from '@/ui/typography';

import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { useScrollRef } from './ScrollRef';
import {
  calculatePosition,
  CARET_DEGREES,
  CARET_SIZE,
  cardWidthFor,
  focusView,
  HIGHLIGHT_PADDING,
  measureRefWithoutScrollView,
  normalizeX,
  SCROLL_FOCUS_DELAY,
  type CaretRotation,
  type Extent,
  type FocusableScrollView,
  type Rect,
} from './geometry';
import { useTourGuideMaster } from './TourGuideMasterProvider';
import type { AnimationConfig, GuideElementProps, TourContextValue } from './types';

export type GuideTooltipHandle = { updateScrollPosition: () => void };

const DEFAULT_ANIMATION: AnimationConfig = { duration: 300, easing: Easing.inOut(Easing.ease) };
const useNativeDriver = !IS_WEB;
const BORDER = 0.75;
const MAX_SETTLE_CHECKS = 5;

type HostView = View & {
  measureLayout: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
};
type ScrollLike = FocusableScrollView & {
  getInnerViewRef?: () => unknown;
  getScrollResponder?: () => { getInnerViewRef?: () => unknown } | null | undefined;
  getNativeScrollRef?: () => unknown;
};

/** The view a target's offset inside the scroll content is measured against. */
function contentViewOf(scrollView: ScrollLike): unknown {
  if (typeof scrollView.getInnerViewRef === 'function') return scrollView.getInnerViewRef();
  const responder = scrollView.getScrollResponder?.();
  if (responder && typeof responder.getInnerViewRef === 'function')
    return responder.getInnerViewRef();
  return scrollView.getNativeScrollRef?.() ?? null;
}

export type GuideTooltipProps = Omit<GuideElementProps, 'disabled'> & {
  tour: TourContextValue;
  /** The step may draw: not disabled, on the focused screen, and its tour enabled. */
  active: boolean;
  screenFocused: boolean;
  ref?: Ref<GuideTooltipHandle>;
};

/** Lifts the target above the dim layer and explains it in a card placed from the target's measured position. */
export function GuideTooltip({
  tour,
  active,
  screenFocused,
  id,
  title,
  body,
  onContinue,
  onPress,
  semiTransparentBg,
  backgroundColor,
  itemIndex,
  sectionIndex,
  viewOffset,
  alignHorizontally = false,
  updateAnimationConfig = DEFAULT_ANIMATION,
  children,
  ref,
}: GuideTooltipProps) {
  const window = useWindowDimensions();
  const scrollRef = useScrollRef();
  const { stopTours } = useTourGuideMaster();
  const targetRef = useRef<HostView>(null);
  const visible = active && tour.focusedId === id;

  const [highlightOpacity] = useState(() => new Animated.Value(0));
  const [cardOpacity] = useState(() => new Animated.Value(0));
  const [cardPosition] = useState(
    () => new Animated.ValueXY({ x: window.width / 2, y: window.height / 2 }),
  );
  const [caretPosition] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [rotation, setRotation] = useState<CaretRotation>(0);
  const [rect, setRect] = useState<Rect | undefined>(undefined);
  const [cardHeight, setCardHeight] = useState<number | undefined>(undefined);
  const cardWidth = cardWidthFor(window.width);
  const cardSize: Extent | undefined =
    cardHeight === undefined ? undefined : { width: cardWidth, height: cardHeight };

  // The measuring callbacks arrive later; they read the state of that moment.
  const latest = useRef({
    visible,
    screenFocused,
    scrollRef,
    cardSize,
    window,
    alignHorizontally,
    updateAnimationConfig,
  });
  useEffect(() => {
    latest.current = {
      visible,
      screenFocused,
      scrollRef,
      cardSize,
      window,
      alignHorizontally,
      updateAnimationConfig,
    };
  });
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const timing = useCallback(
    (value: Animated.Value | Animated.ValueXY, toValue: number | { x: number; y: number }) => {
      const { duration, easing } = latest.current.updateAnimationConfig;
      return Animated.timing(value, { toValue, duration, easing, useNativeDriver });
    },
    [],
  );

  /** Places the card for a target measured in window coordinates. */
  const place = useCallback(
    (target: Rect, size: Extent, fromScroll: boolean) => {
      const { window: frame, alignHorizontally: sideways } = latest.current;
      const x = normalizeX(target.x, frame.width);
      const placed = calculatePosition({ ...target, x }, size, frame, sideways);
      setRect({ ...target, x });
      setRotation(placed.rotation);
      const move = [timing(cardPosition, placed.card), timing(caretPosition, placed.caret)];
      if (fromScroll) {
        Animated.parallel([...move, timing(cardOpacity, 1), timing(highlightOpacity, 1)]).start();
      } else {
        Animated.parallel([
          Animated.sequence([timing(highlightOpacity, 1), timing(cardOpacity, 1)]),
          ...move,
        ]).start();
      }
    },
    [timing, cardPosition, caretPosition, cardOpacity, highlightOpacity],
  );

  const lastMeasured = useRef<Rect | undefined>(undefined);
  const settleChecks = useRef(0);
  const remeasureRef = useRef<() => void>(() => undefined);

  const remeasure = useCallback(() => {
    const state = latest.current;
    if (!state.visible || !state.screenFocused || !state.scrollRef?.current || !state.cardSize)
      return;
    clearTimeout(focusTimer.current);
    const size = state.cardSize;
    targetRef.current?.measureInWindow((x, y, width, height) => {
      const measured = { x, y, width, height };
      const previous = lastMeasured.current;
      lastMeasured.current = measured;
      place(measured, size, true);
      // A long animated scroll may still be moving the target: look again until it stays put.
      const moved = !previous || Math.abs(previous.x - x) > 1 || Math.abs(previous.y - y) > 1;
      if (moved && settleChecks.current < MAX_SETTLE_CHECKS) {
        settleChecks.current += 1;
        focusTimer.current = setTimeout(remeasureRef.current, SCROLL_FOCUS_DELAY);
      }
    });
  }, [place]);
  useEffect(() => {
    remeasureRef.current = remeasure;
  }, [remeasure]);

  const updateScrollPosition = useCallback(() => {
    settleChecks.current = 0;
    clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(remeasure, SCROLL_FOCUS_DELAY);
  }, [remeasure]);

  useImperativeHandle(ref, () => ({ updateScrollPosition }), [updateScrollPosition]);

  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  const measureKey = cardSize ? `${cardSize.width}x${cardSize.height}` : '';
  useEffect(() => {
    if (!visible || !screenFocused) {
      highlightOpacity.setValue(0);
      cardOpacity.setValue(0);
      return undefined;
    }
    if (!measureKey) return undefined;
    lastMeasured.current = undefined;
    settleChecks.current = 0;
    const handle = InteractionManager.runAfterInteractions(() => {
      const size = latest.current.cardSize;
      const target = targetRef.current;
      if (!size || !target) return;
      const scrollView = scrollRef?.current as ScrollLike | null | undefined;
      if (scrollView) {
        target.measureLayout(
          contentViewOf(scrollView),
          (x, y) => focusView(x, y, scrollView, itemIndex, sectionIndex, viewOffset),
          () => undefined,
        );
        focusTimer.current = setTimeout(remeasure, SCROLL_FOCUS_DELAY);
      } else {
        measureRefWithoutScrollView(target, size, (measured, extent) =>
          place(measured, extent, false),
        );
      }
    });
    return () => {
      handle.cancel();
      clearTimeout(focusTimer.current);
    };
  }, [
    visible,
    screenFocused,
    scrollRef,
    measureKey,
    itemIndex,
    sectionIndex,
    viewOffset,
    highlightOpacity,
    cardOpacity,
    place,
    remeasure,
  ]);

  useEffect(
    () => () => {
      clearTimeout(focusTimer.current);
      clearTimeout(debounceTimer.current);
    },
    [],
  );

  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setCardHeight((current) =>
      current !== undefined && Math.abs(current - height) < 1 ? current : height,
    );
  }, []);

  const childOpacity = highlightOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <>
      <Animated.View ref={targetRef} collapsable={false} style={{ opacity: childOpacity }}>
        {children}
      </Animated.View>
      {visible ? (
        <Portal>
          <ErrorBoundary>
            <Overlay
              tour={tour}
              stopTours={stopTours}
              id={id}
              rect={rect}
              title={title}
              body={body}
              onContinue={onContinue}
              onPress={onPress}
              semiTransparentBg={semiTransparentBg}
              backgroundColor={backgroundColor}
              highlightOpacity={highlightOpacity}
              cardOpacity={cardOpacity}
              cardPosition={cardPosition}
              caretPosition={caretPosition}
              rotation={rotation}
              cardWidth={cardWidth}
              onCardLayout={onCardLayout}
            >
              {children}
            </Overlay>
          </ErrorBoundary>
        </Portal>
      ) : null}
    </>
  );
}

type OverlayProps = Pick<
  GuideElementProps,
  'title' | 'body' | 'onContinue' | 'onPress' | 'semiTransparentBg' | 'backgroundColor'
> & {
  tour: TourContextValue;
  stopTours: () => Promise<void>;
  id: number;
  rect: Rect | undefined;
  highlightOpacity: Animated.Value;
  cardOpacity: Animated.Value;
  cardPosition: Animated.ValueXY;
  caretPosition: Animated.ValueXY;
  rotation: CaretRotation;
  cardWidth: number;
  onCardLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/** Drawn in the portal layer, where the tour's context does not reach: everything comes in as props. */
function Overlay({
  tour,
  stopTours,
  id,
  rect,
  title,
  body,
  onContinue,
  onPress,
  semiTransparentBg,
  backgroundColor,
  highlightOpacity,
  cardOpacity,
  cardPosition,
  caretPosition,
  rotation,
  cardWidth,
  onCardLayout,
  children,
}: OverlayProps) {
  const { t } = useTranslation('common');
  const { colors, dark, roundness } = useAppTheme();
  const busy = useRef(false);

  const highlightColor = semiTransparentBg
    ? colorShade(colors.surface, dark ? 1.5 : 0.8)
    : backgroundColor;
  const borderColor = colorShade(colors.surface, 0.9);

  // One press at a time: a second tap while the first awaits would skip a step.
  const advance = useCallback(
    async (actions: (() => unknown)[]) => {
      if (busy.current) return;
      busy.current = true;
      try {
        for (const action of actions) await action();
        tour.unregisterStep(id);
      } finally {
        busy.current = false;
      }
    },
    [tour, id],
  );

  const onHighlightPress = () => void advance([() => onPress?.(), () => onContinue?.()]);
  const onContinuePress = () => void advance([() => onContinue?.()]);
  const onStopPress = () => {
    tour.exitTour();
    void stopTours();
  };

  return (
    <View style={styles.layer}>
      {rect ? (
        <Animated.View
          testID={`tour.${tour.tourId}.highlight.${id}`}
          style={[
            styles.highlight,
            {
              left: rect.x - HIGHLIGHT_PADDING,
              top: rect.y - HIGHLIGHT_PADDING,
              width: rect.width + 2 * HIGHLIGHT_PADDING,
              height: rect.height + 2 * HIGHLIGHT_PADDING,
              borderRadius: roundness,
              backgroundColor: highlightColor,
              opacity: highlightOpacity,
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
            onPress={onHighlightPress}
            accessibilityRole="button"
            accessibilityLabel={title ?? t('continue')}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        onLayout={onCardLayout}
        testID={`tour.${tour.tourId}.card.${id}`}
        accessibilityRole="alert"
        style={[
          styles.card,
          containers.shadowDarker,
          {
            width: cardWidth,
            backgroundColor: colors.surface,
            borderColor,
            borderRadius: roundness,
            opacity: cardOpacity,
            transform: [{ translateX: cardPosition.x }, { translateY: cardPosition.y }],
          },
        ]}
      >
        <Animated.View
          style={[
            styles.caret,
            {
              backgroundColor: colors.surface,
              borderColor,
              transform: [
                { translateX: caretPosition.x },
                { translateY: caretPosition.y },
                { rotate: CARET_DEGREES[rotation] },
              ],
            },
          ]}
        />
        {title ? <Subheading>{title}</Subheading> : null}
        {typeof body === 'string' ? <Body>{body}</Body> : isValidElement(body) ? body : null}
        <View style={styles.actions}>
          <HoverButton
            compact
            labelStyle={{ color: colors.placeholder }}
            onPress={onStopPress}
            testID="tour.card.stop"
          >
            {t('stopTours')}
          </HoverButton>
          <View style={styles.actionsEnd}>
            <HoverButton compact onPress={tour.exitTour} testID="tour.card.skip">
              {t('skip')}
            </HoverButton>
            <HoverButton
              compact
              mode="contained"
              onPress={onContinuePress}
              testID="tour.card.continue"
            >
              {t('continue')}
            </HoverButton>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  // A picture of the target: the real one stays in place below and keeps its touches.
  copy: { pointerEvents: 'none' },
  highlight: { position: 'absolute', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  card: {
    position: 'absolute',
    left: 0,
    top: 0,
    gap: Size.S,
    padding: Size.S,
    // The caret's half that overlaps the top edge stands in for most of the top padding.
    paddingTop: Size.X2_S,
    borderWidth: BORDER,
  },
  caret: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CARET_SIZE,
    height: CARET_SIZE,
    borderTopWidth: BORDER,
    borderLeftWidth: BORDER,
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionsEnd: { flexDirection: 'row', alignItems: 'center', gap: Size.X2_S },
});
