/*
 * Defines the to-dos tour: its numbered steps, the guide that runs them in order, and the one
 * slide with its drawing. The screen mounts the guide's provider and slider, and the list's
 * sections refer to the steps by number.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Size } from '@/ui/theme/spacing';
import { createTourGuide, SlidePicture, stepsInOrder, TOUR, type TourSlide } from '@/tours';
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

export const TodosTour = createTourGuide(
  TOUR.TO_DOS,
  stepsInOrder([STEPS.DRAWER, STEPS.ADD, STEPS.PAST_DUE, STEPS.TODAY, STEPS.SCHEDULED, STEPS.COMPLETED]),
);

/**
 * The drawing's 24 units are scaled to this size, 12.5 to a unit, so the 0.4 stroke comes out 5
 * wide and the circle 225 across.
 */
const IMAGE_SIZE = 300;

/** A large thin check in a circle, growing in with a bounce. */
export function TodoTourSlideImage() {
  const { colors } = useAppTheme();
  return (
    <SlidePicture style={styles.room} testID="todos.tour.slideImage">
      <Svg width={IMAGE_SIZE} height={IMAGE_SIZE} viewBox="0 0 24 24" fill="none">
        <Circle cx={12} cy={12} r={9} stroke={colors.primary} strokeWidth={0.4} />
        <Path d="M8 12.5l2.6 2.6L16.2 9.4" stroke={colors.primary} strokeWidth={0.4} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </SlidePicture>
  );
}

/**
 * The texts are translation keys, not wording.
 */
export const SLIDES: readonly TourSlide[] = [
  { title: 'todos:list.tour.drawer.title', body: 'todos:list.tour.drawer.body', image: <TodoTourSlideImage /> },
];

const styles = StyleSheet.create({
  room: { padding: Size.X2_L, paddingBottom: Size.X3_L },
});
