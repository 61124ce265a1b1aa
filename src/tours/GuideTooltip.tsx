/*
 * Wraps a tour step's target in a measurable view and, while that step has the focus, draws an
 * overlay for it through a portal. The placement hook owns the measuring and the animated values;
 * this component passes them to the overlay and uses the highlight's opacity to fade the original
 * target. A parent can ask for a new measurement through the ref handle.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Animated, Easing } from 'react-native';
import { Portal } from 'react-native-paper';

import { ErrorBoundary } from '@/ui/screens/ErrorBoundary';

import { TooltipOverlay } from './tooltip/TooltipOverlay';
import { useTooltipPlacement } from './tooltip/useTooltipPlacement';
import { useTourGuideMaster } from './TourGuideMasterProvider';
import type { AnimationConfig, GuideElementProps, TourContextValue } from './types';

export type GuideTooltipHandle = { updateScrollPosition: () => void; target: () => unknown };

/**
 * Kept outside the component so that renders without the prop pass the same object to the
 * placement hook.
 */
const DEFAULT_ANIMATION: AnimationConfig = { duration: 300, easing: Easing.inOut(Easing.ease) };

export type GuideTooltipProps = Omit<GuideElementProps, 'disabled'> & {
  tour: TourContextValue;
  /** The step may draw: not disabled, on the focused screen, and its tour enabled. */
  active: boolean;
  /**
   * Handed to the placement hook on its own, beside visibility, although active already takes it
   * into account.
   */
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
  const { stopTours } = useTourGuideMaster();
  // Both are needed: the tour's focus must be on this id, and the step must be allowed to draw.
  // When either ends, the overlay unmounts while the target stays in place.
  const visible = active && tour.focusedId === id;
  const { targetRef, placement, updateScrollPosition } = useTooltipPlacement({
    visible,
    screenFocused,
    alignHorizontally,
    updateAnimationConfig,
    itemIndex,
    sectionIndex,
    viewOffset,
  });
  // target is a function, so it reads the view at call time and gives null once the view is
  // unmounted.
  useImperativeHandle(
    ref,
    () => ({ updateScrollPosition, target: () => targetRef.current }),
    [updateScrollPosition, targetRef],
  );

  // The target fades out while its copy shows in the highlight.
  const childOpacity = placement.highlightOpacity.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
  });

  // The children are rendered twice while visible, here and in the overlay, so each copy has its
  // own state. collapsable={false} keeps Android from flattening the wrapper away, which would
  // leave nothing to measure.
  return (
    <>
      <Animated.View ref={targetRef} collapsable={false} style={{ opacity: childOpacity }}>
        {children}
      </Animated.View>
      {visible ? (
        <Portal>
          <ErrorBoundary>
            <TooltipOverlay
              tour={tour}
              stopTours={stopTours}
              id={id}
              placement={placement}
              title={title}
              body={body}
              onContinue={onContinue}
              onPress={onPress}
              semiTransparentBg={semiTransparentBg}
              backgroundColor={backgroundColor}
            >
              {children}
            </TooltipOverlay>
          </ErrorBoundary>
        </Portal>
      ) : null}
    </>
  );
}
