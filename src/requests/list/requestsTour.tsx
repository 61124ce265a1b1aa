/*
 * Defines the guided tour of the requests screen: its steps, the guide object whose elements the
 * screen renders, and the opening slide with its drawing.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Size } from '@/ui/theme/spacing';
import { createTourGuide, SlidePicture, stepsInOrder, TOUR, type TourSlide } from '@/tours';
import { useAppTheme } from '@/ui/theme';

/** The steps of the requests tour, shown in this order. */
export enum RequestsTourStep {
  /**
   * The numbers are also stored as `step` on the list's sections, so renumbering changes what
   * those sections carry.
   */
  DRAWER = 0,
  NEW_AND_IN_PROGRESS = 1,
  ARCHIVED = 2,
}

export const RequestsTour = createTourGuide(
  TOUR.REQUESTS,
  stepsInOrder([RequestsTourStep.DRAWER, RequestsTourStep.NEW_AND_IN_PROGRESS, RequestsTourStep.ARCHIVED]),
);

/**
 * The path is drawn in a 24-unit box, so it is scaled by 300 / 24 = 12.5, and the 0.4 stroke comes
 * out 5 wide.
 */
const IMAGE_SIZE = 300;

/** The inbox tray drawn as an outline, large and thin, growing in with a bounce. */
export function RequestsTourSlideImage() {
  const { colors } = useAppTheme();
  return (
    <SlidePicture style={styles.room}>
      <Svg width={IMAGE_SIZE} height={IMAGE_SIZE} viewBox="0 0 24 24" fill="none">
        <Path
          d="M3 13h5l1.5 2.5h5L16 13h5M3 13l3-7.5h12l3 7.5v5.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z"
          stroke={colors.primary}
          strokeWidth={0.4}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </Svg>
    </SlidePicture>
  );
}

/**
 * The element is created once at load, but its theme hook runs when it is rendered.
 */
export const REQUESTS_TOUR_SLIDES: readonly TourSlide[] = [
  {
    title: 'requests:tour.slide.title',
    body: 'requests:tour.slide.body',
    image: <RequestsTourSlideImage />,
  },
];

const styles = StyleSheet.create({
  room: { padding: Size.X2_L, paddingBottom: Size.X3_L },
});
