import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { IS_WEB } from '@/core/config';
import { Size } from '@/core/spacing';
import { createTourGuide, TOUR, type StepConfig, type TourSlide } from '@/tours';
import { useAppTheme } from '@/ui/theme';

/** The steps of the requests tour, shown in this order. */
export enum RequestsTourStep {
  DRAWER = 0,
  NEW_AND_IN_PROGRESS = 1,
  ARCHIVED = 2,
}

const config: StepConfig = {
  [RequestsTourStep.DRAWER]: { id: RequestsTourStep.DRAWER, priority: 0 },
  [RequestsTourStep.NEW_AND_IN_PROGRESS]: { id: RequestsTourStep.NEW_AND_IN_PROGRESS, priority: 1 },
  [RequestsTourStep.ARCHIVED]: { id: RequestsTourStep.ARCHIVED, priority: 2 },
};

export const RequestsTour = createTourGuide(TOUR.REQUESTS, config);

const IMAGE_SIZE = 300;
const GROW_MS = 750;

/** The inbox tray drawn as an outline, large and thin, growing in with a bounce. */
export function RequestsTourSlideImage() {
  const { colors } = useAppTheme();
  const [scale] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: GROW_MS,
      easing: Easing.bounce,
      useNativeDriver: !IS_WEB,
    }).start();
  }, [scale]);
  return (
    <Animated.View pointerEvents="none" style={[styles.box, { transform: [{ scale }] }]}>
      <Svg width={IMAGE_SIZE} height={IMAGE_SIZE} viewBox="0 0 24 24" fill="none">
        <Path
          d="M3 13h5l1.5 2.5h5L16 13h5M3 13l3-7.5h12l3 7.5v5.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z"
          stroke={colors.primary}
          strokeWidth={0.4}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}

export const REQUESTS_TOUR_SLIDES: readonly TourSlide[] = [
  {
    title: 'requests:tour.slide.title',
    body: 'requests:tour.slide.body',
    image: <RequestsTourSlideImage />,
  },
];

const styles = StyleSheet.create({
  box: {
    padding: Size.X2_L,
    paddingBottom: Size.X3_L,
    alignSelf: 'center',
    alignItems: 'center',
    opacity: 0.5,
  },
});
