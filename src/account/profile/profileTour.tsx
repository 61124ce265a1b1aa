/*
 * Defines the profile tour: its steps, the order they are shown in, and a welcome slide with a
 * drawn picture. The priorities become the step config, from which the tour guide is created.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { createTourGuide, SlidePicture, stepsByPriority, TOUR, type StepConfig, type TourSlide } from '@/tours';
import { useAppTheme } from '@/ui/theme';

/**
 * The numbers are identities, not the showing order, which comes from the priorities below: HELP
 * is 7 here but is shown after TERMS, 8.
 */
export enum PROFILE_STEPS {
  DRAWER = 0,
  PHOTO = 1,
  INFO = 2,
  APP = 3,
  COMMUNICATION = 4,
  NOTIFICATION = 5,
  PRIVACY = 6,
  HELP = 7,
  TERMS = 8,
}

// The terms come before the help centre, as on the screen.
const PRIORITIES: Record<PROFILE_STEPS, number> = {
  [PROFILE_STEPS.DRAWER]: 0,
  [PROFILE_STEPS.PHOTO]: 1,
  [PROFILE_STEPS.INFO]: 2,
  [PROFILE_STEPS.APP]: 3,
  [PROFILE_STEPS.COMMUNICATION]: 4,
  [PROFILE_STEPS.NOTIFICATION]: 5,
  [PROFILE_STEPS.PRIVACY]: 6,
  [PROFILE_STEPS.TERMS]: 7,
  [PROFILE_STEPS.HELP]: 8,
};

export const PROFILE_TOUR_CONFIG: StepConfig = stepsByPriority(PRIORITIES);

export const ProfileTour = createTourGuide(TOUR.PROFILE, PROFILE_TOUR_CONFIG);
export const STEPS = PROFILE_STEPS;

/**
 * The 24-unit view box is scaled 12.5 times to this size, so a stroke of 0.1 is drawn 1.25 wide.
 */
const IMAGE_SIZE = 300;

/** The welcome slide's picture: a large, faint user outline. */
export function ProfileTourAnimation() {
  const { colors } = useAppTheme();
  return (
    <SlidePicture style={styles.room}>
      <Svg width={IMAGE_SIZE} height={IMAGE_SIZE} viewBox="0 0 24 24" fill="none" testID="profile.tour.slideImage">
        <Circle cx={12} cy={12} r={9.25} stroke={colors.primary} strokeWidth={0.1} />
        <Circle cx={12} cy={10} r={3} stroke={colors.primary} strokeWidth={0.1} />
        <Path d="M6.2 18.6c1.2-2.2 3.3-3.6 5.8-3.6s4.6 1.4 5.8 3.6" stroke={colors.primary} strokeWidth={0.1} />
      </Svg>
    </SlidePicture>
  );
}

/**
 * Creating the element here does not run the component, so it may use `styles`, which is
 * initialised further down.
 */
export const SLIDES: readonly TourSlide[] = [
  { title: 'profileRoot:tour.drawer.title', body: 'profileRoot:tour.drawer.body', image: <ProfileTourAnimation /> },
];

const styles = StyleSheet.create({
  room: { padding: 24 },
});
