import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { IS_WEB } from '@/core/config';
import { Size } from '@/core/spacing';
import { createTourGuide, TOUR, type StepConfig, type TourSlide } from '@/tours';
import { useAppTheme } from '@/ui/theme';

/** The steps of the to-dos tour; each shows in the order of its number. */
export enum STEPS {
  DRAWER = 0,
  ADD = 1,
  PAST_DUE = 2,
  TODAY = 3,
  SCHEDULED = 4,
  COMPLETED = 5,
}

const config: StepConfig = Object.fromEntries(
  [STEPS.DRAWER, STEPS.ADD, STEPS.PAST_DUE, STEPS.TODAY, STEPS.SCHEDULED, STEPS.COMPLETED].map((step) => [
    step,
    { id: step, priority: step },
  ]),
);

export const TodosTour = createTourGuide(TOUR.TO_DOS, config);

const IMAGE_SIZE = 300;
const GROW_MS = 750;

/** A large thin check in a circle, growing in with a bounce. */
export function TodoTourSlideImage() {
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
    <Animated.View pointerEvents="none" style={[styles.box, { transform: [{ scale }] }]} testID="todos.tour.slideImage">
      <Svg width={IMAGE_SIZE} height={IMAGE_SIZE} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={9} stroke={colors.primary} strokeWidth={0.4} />
        <Path d="M8 12.5l2.6 2.6L16.2 9.4" stroke={colors.primary} strokeWidth={0.4} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Animated.View>
  );
}

export const SLIDES: readonly TourSlide[] = [
  { title: 'todos:list.tour.drawer.title', body: 'todos:list.tour.drawer.body', image: <TodoTourSlideImage /> },
];

const styles = StyleSheet.create({
  box: { padding: Size.X2_L, paddingBottom: Size.X3_L, alignSelf: 'center', alignItems: 'center', opacity: 0.5 },
});
