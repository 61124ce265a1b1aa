/*
 * Finds where a tour step's target stands in the window and drives the animated values that carry
 * the card, its caret and the highlight there. Measuring starts once the step is visible, its
 * screen is focused and `onCardLayout` has reported the card's height. With a scroll view the
 * target is scrolled into view and measured after a delay; without one it is measured directly.
 * Both ways end in `place`, which stores the rectangle and starts the animations. Delayed
 * callbacks read `latest`, a ref refreshed after each render, so they work with current values
 * rather than those of the moment they were scheduled.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Keyboard,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { IS_WEB } from '@/core/config';
import { whenIdle } from '@/core/utils/whenIdle';

import {
  calculatePosition,
  cardWidthFor,
  focusView,
  measureRefWithoutScrollView,
  normalizeX,
  SCROLL_FOCUS_DELAY,
  type CaretRotation,
  type Extent,
  type FocusableScrollView,
  type Rect,
} from '../geometry';
import { useScrollRef } from '../ScrollRef';
import type { AnimationConfig, GuideElementProps } from '../types';

/**
 * React Native's native animation driver does not exist on web, so animations run in JavaScript
 * there.
 */
const useNativeDriver = !IS_WEB;
/**
 * Bounds the settle loop: after the first measurement at most five more follow, so a target that
 * keeps moving cannot keep the timer alive.
 */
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
  // The first accessor that exists wins: the view's own, then its responder's, then the native
  // scroll node, and null when there is none.
  if (typeof scrollView.getInnerViewRef === 'function') return scrollView.getInnerViewRef();
  const responder = scrollView.getScrollResponder?.();
  if (responder && typeof responder.getInnerViewRef === 'function')
    return responder.getInnerViewRef();
  return scrollView.getNativeScrollRef?.() ?? null;
}

export type TooltipPlacementOptions = Pick<
  GuideElementProps,
  'itemIndex' | 'sectionIndex' | 'viewOffset'
> & {
  /** The step's card is shown. */
  visible: boolean;
  screenFocused: boolean;
  alignHorizontally: boolean;
  updateAnimationConfig: AnimationConfig;
};

/** Where the step's target stands and how the card and highlight move to it. */
export type TooltipPlacement = {
  /** The target in window coordinates, once measured. */
  rect: Rect | undefined;
  rotation: CaretRotation;
  cardWidth: number;
  highlightOpacity: Animated.Value;
  cardOpacity: Animated.Value;
  cardPosition: Animated.ValueXY;
  caretPosition: Animated.ValueXY;
  onCardLayout: (event: LayoutChangeEvent) => void;
};

export type TooltipPlacementResult = {
  /** Goes on the view that holds the target. */
  targetRef: RefObject<HostView | null>;
  placement: TooltipPlacement;
  /** Measures the target again once a scroll has come to rest. */
  updateScrollPosition: () => void;
};

/**
 * Measures the step's target (scrolling it into view first when the screen scrolls) and animates
 * the card, its caret and the highlight to it; a target still moving is measured again until it
 * stays put.
 */
export function useTooltipPlacement({
  visible,
  screenFocused,
  alignHorizontally,
  updateAnimationConfig,
  itemIndex,
  sectionIndex,
  viewOffset,
}: TooltipPlacementOptions): TooltipPlacementResult {
  const window = useWindowDimensions();
  const scrollRef = useScrollRef();
  const targetRef = useRef<HostView>(null);

  const [highlightOpacity] = useState(() => new Animated.Value(0));
  const [cardOpacity] = useState(() => new Animated.Value(0));
  // The first move starts from the middle of the window. The initialiser runs once, so a later
  // resize does not shift this value by itself.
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
  // Without a dependency list this runs after each render. It must stay above the measuring
  // effect: effects run in declaration order, so that one already finds this render's values here.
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
      // Reading the config here instead of closing over it keeps `timing`, and with it `place` and
      // `remeasure`, stable; a new config object does not restart the measuring effect.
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
      // After a scroll, movement and both fades run together. On the direct path the highlight
      // fades in before the card, while the movement runs beside that sequence.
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
    // The step may have been hidden or the screen left since the timer was set, so the conditions
    // are tested again. Without a scroll view this does nothing.
    if (!state.visible || !state.screenFocused || !state.scrollRef?.current || !state.cardSize)
      return;
    // Drops a pending settle check, so a call that comes from scrolling does not leave two loops
    // running.
    clearTimeout(focusTimer.current);
    const size = state.cardSize;
    targetRef.current?.measureInWindow((x, y, width, height) => {
      const measured = { x, y, width, height };
      const previous = lastMeasured.current;
      lastMeasured.current = measured;
      place(measured, size, true);
      // A long animated scroll may still be moving the target: look again until it stays put.
      const moved = !previous || Math.abs(previous.x - x) > 1 || Math.abs(previous.y - y) > 1;
      // The first measurement has no predecessor and counts as moved, so a second one follows.
      // With y at 400, then 250, then 250.5, the last step is within 1 and the loop ends.
      if (moved && settleChecks.current < MAX_SETTLE_CHECKS) {
        settleChecks.current += 1;
        // The ref lets the callback schedule itself without being its own dependency.
        focusTimer.current = setTimeout(remeasureRef.current, SCROLL_FOCUS_DELAY);
      }
    });
  }, [place]);
  useEffect(() => {
    remeasureRef.current = remeasure;
  }, [remeasure]);

  const updateScrollPosition = useCallback(() => {
    // A burst of calls ends in one measurement after the last of them. `lastMeasured` is kept, so
    // a target that did not move needs no further check.
    settleChecks.current = 0;
    clearTimeout(debounceTimer.current);
    debounceTimer.current = setTimeout(remeasure, SCROLL_FOCUS_DELAY);
  }, [remeasure]);

  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  // `cardSize` is a new object on each render; as text, such as 320x180, it compares by value and
  // restarts the effect only when the size changes.
  const measureKey = cardSize ? `${cardSize.width}x${cardSize.height}` : '';
  useEffect(() => {
    if (!visible || !screenFocused) {
      // Hides both at once instead of fading, so the next showing fades in from zero. The
      // positions stay where they were.
      highlightOpacity.setValue(0);
      cardOpacity.setValue(0);
      return undefined;
    }
    if (!measureKey) return undefined;
    lastMeasured.current = undefined;
    settleChecks.current = 0;
    const handle = whenIdle(() => {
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
        // Set outside the `measureLayout` callbacks, so the target is measured even when its
        // offset could not be found and nothing was scrolled.
        focusTimer.current = setTimeout(remeasure, SCROLL_FOCUS_DELAY);
      } else {
        measureRefWithoutScrollView(target, size, (measured, extent) =>
          place(measured, extent, false),
        );
      }
    });
    // Stops idle work and timers of the previous run, which would otherwise place the card for a
    // step that is hidden or has changed.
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

  // The debounce timer is not cleared by the effect above, so unmounting has to do it.
  useEffect(
    () => () => {
      clearTimeout(focusTimer.current);
      clearTimeout(debounceTimer.current);
    },
    [],
  );

  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Differences below 1 keep the old height, which leaves `measureKey` alone and avoids
    // measuring again: 180 to 180.4 stays 180, while 181 replaces it.
    setCardHeight((current) =>
      current !== undefined && Math.abs(current - height) < 1 ? current : height,
    );
  }, []);

  return {
    targetRef,
    placement: {
      rect,
      rotation,
      cardWidth,
      highlightOpacity,
      cardOpacity,
      cardPosition,
      caretPosition,
      onCardLayout,
    },
    updateScrollPosition,
  };
}
