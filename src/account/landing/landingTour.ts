import { createTourGuide, stepsInOrder, TOUR } from '@/tours';

/** The landing tour's steps; each takes part only while its element is on screen. */
export enum STEPS {
  DRAWER = 0,
  EMAIL = 1,
  MULTIPLE_PRACTICES_DROPDOWN = 2,
  MULTIPLE_PRACTICES_AVAILABLE = 3,
  PRACTICES_REGISTERED = 4,
}

const config = stepsInOrder([
  STEPS.DRAWER,
  STEPS.EMAIL,
  STEPS.MULTIPLE_PRACTICES_DROPDOWN,
  STEPS.MULTIPLE_PRACTICES_AVAILABLE,
  STEPS.PRACTICES_REGISTERED,
]);

export const { useTourGuide, TourGuide, GuideElement, SliderElement } = createTourGuide(
  TOUR.LANDING,
  config,
);
