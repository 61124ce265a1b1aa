/*
 * Defines the pets tour: its steps, the order they run in, the guide components built from them
 * and the opening slide.
 */
import { createTourGuide, stepsByPriority, TOUR, type TourSlide } from '@/tours';

import { PawSlideImage } from './PawSlideImage';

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

/**
 * The run order is set here, not by the enum: FILTER has 1 and VIEW 2, the reverse of their enum
 * values. The Record type makes a step without a priority a compile error.
 */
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

export const PatientsTour = createTourGuide(TOUR.PATIENTS, stepsByPriority(PRIORITIES));
export const { TourGuide, useTourGuide, GuideElement, SliderElement } = PatientsTour;

export const SLIDES: readonly TourSlide[] = [
  {
    title: 'petList:tour.drawer.title',
    body: 'petList:tour.drawer.body',
    image: <PawSlideImage />,
  },
];
