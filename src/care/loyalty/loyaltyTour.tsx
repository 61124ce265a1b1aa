import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { IS_WEB } from '@/core/config';
import { createTourGuide, TOUR, type StepConfig, type TourSlide } from '@/tours';
import { Trophy } from '@/ui/icons/LineIconSet';
import { useAppTheme } from '@/ui/theme';

/** The steps of the loyalty tour; each runs at the priority of its value. */
export enum STEPS {
  DRAWER = 0,
  BALANCE = 1,
  REWARDS = 2,
  EXPIRING = 3,
  TRANSACTIONS = 4,
  BAR = 5,
}

const config: StepConfig = Object.fromEntries(
  Object.values(STEPS)
    .filter((value): value is number => typeof value === 'number')
    .map((id) => [id, { id, priority: id }]),
);

export const LoyaltyTour = createTourGuide(TOUR.LOYALTY, config);
export const { TourGuide, useTourGuide, GuideElement, SliderElement } = LoyaltyTour;

const IMAGE_SIZE = 350;
const GROW_MS = 750;

/** The trophy outline, large and faint, growing in with a bounce. */
export function TrophySlideImage() {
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
      <Trophy stroke={colors.primary} strokeWidth={0.2} width={IMAGE_SIZE} height={IMAGE_SIZE} />
    </Animated.View>
  );
}

export const SLIDES: readonly TourSlide[] = [
  { title: 'loyalty:tour.slide.title', body: 'loyalty:tour.slide.body', image: <TrophySlideImage /> },
];

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', opacity: 0.5 },
});
