import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { IS_WEB } from '@/core/config';
import { createTourGuide, TOUR, type StepConfig, type TourSlide } from '@/tours';
import { Paw } from '@/ui/icons/LineIconSet';
import { useAppTheme } from '@/ui/theme';

/** The steps of the pets tour over the list and the profile; they run by priority. */
export enum STEPS {
  DRAWER = 0,
  VIEW = 1,
  FILTER = 2,
  PET_ID = 3,
  APPOINTMENTS = 4,
  REMINDERS = 5,
  PRESCRIPTIONS = 6,
  TODOS = 7,
  EDIT_INFO = 8,
}

const PRIORITIES: Record<STEPS, number> = {
  [STEPS.DRAWER]: 0,
  [STEPS.VIEW]: 2,
  [STEPS.FILTER]: 1,
  [STEPS.PET_ID]: 3,
  [STEPS.APPOINTMENTS]: 4,
  [STEPS.REMINDERS]: 5,
  [STEPS.PRESCRIPTIONS]: 6,
  [STEPS.TODOS]: 7,
  [STEPS.EDIT_INFO]: 8,
};

const config: StepConfig = Object.fromEntries(
  Object.entries(PRIORITIES).map(([id, priority]) => [id, { id: Number(id), priority }]),
);

export const PatientsTour = createTourGuide(TOUR.PATIENTS, config);
export const { TourGuide, useTourGuide, GuideElement, SliderElement } = PatientsTour;

const IMAGE_SIZE = 300;
const GROW_MS = 750;

/** The paw outline, large and faint, growing in with a bounce. */
export function PawSlideImage() {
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
      <Paw color={colors.primary} strokeWidth={0.1} width={IMAGE_SIZE} height={IMAGE_SIZE} />
    </Animated.View>
  );
}

export const SLIDES: readonly TourSlide[] = [
  {
    title: 'petList:tour.drawer.title',
    body: 'petList:tour.drawer.body',
    image: <PawSlideImage />,
  },
];

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', opacity: 0.5 },
});
