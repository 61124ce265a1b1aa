import { createTourGuide, TOUR, type StepConfig } from '@/tours';

/** The landing tour's steps; each takes part only while its element is on screen. */
export enum STEPS {
  DRAWER = 0,
  EMAIL = 1,
  MULTIPLE_PRACTICES_DROPDOWN = 2,
  MULTIPLE_PRACTICES_AVAILABLE = 3,
  PRACTICES_REGISTERED = 4,
}

const config: StepConfig = {
  [STEPS.DRAWER]: { id: STEPS.DRAWER, priority: 0 },
  [STEPS.EMAIL]: { id: STEPS.EMAIL, priority: 1 },
  [STEPS.MULTIPLE_PRACTICES_DROPDOWN]: { id: STEPS.MULTIPLE_PRACTICES_DROPDOWN, priority: 2 },
  [STEPS.MULTIPLE_PRACTICES_AVAILABLE]: { id: STEPS.MULTIPLE_PRACTICES_AVAILABLE, priority: 3 },
  [STEPS.PRACTICES_REGISTERED]: { id: STEPS.PRACTICES_REGISTERED, priority: 4 },
};

export const { useTourGuide, TourGuide, GuideElement, SliderElement } = createTourGuide(
  TOUR.LANDING,
  config,
);
