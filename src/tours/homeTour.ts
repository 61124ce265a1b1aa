import { createElement } from 'react';

import { useAppTheme } from '@/ui/theme';

import { HomeTourAnimation } from './HomeTourAnimation';
import { createTourGuide, TOUR, type TourSlide } from './index';
import { stepsByPriority } from './stepConfig';

/** Steps of the home tour; the order of each layout's tour is given by its priorities. */
export enum STEPS {
  DRAWER = 0,
  SWITCH_PRACTICE = 1,
  LOYALTY = 2,
  INBOX = 3,
  CONTACT = 4,
  ANNOUNCEMENTS = 5,
  CARESHELF = 6,
  APPOINTMENTS = 7,
  TO_DOS = 8,
  PRESCRIPTIONS = 9,
  REMINDERS = 10,
  HELP = 11,
  FAB = 12,
}

/** The welcome slide-show that opens the tour on the home screen. */
export const SLIDES: readonly TourSlide[] = [
  {
    title: 'home:tour.drawer.title',
    body: 'home:tour.drawer.body',
    image: createElement(HomeTourAnimation),
  },
];

// The wide home screen shows its cards in columns, the phone and tablet one in a single column.
export const WIDE_PRIORITIES: Record<STEPS, number> = {
  [STEPS.DRAWER]: 0,
  [STEPS.SWITCH_PRACTICE]: 1,
  [STEPS.LOYALTY]: 2,
  [STEPS.INBOX]: 3,
  [STEPS.CONTACT]: 4,
  [STEPS.ANNOUNCEMENTS]: 5,
  [STEPS.CARESHELF]: 6,
  [STEPS.APPOINTMENTS]: 7,
  [STEPS.TO_DOS]: 10,
  [STEPS.PRESCRIPTIONS]: 9,
  [STEPS.REMINDERS]: 8,
  [STEPS.HELP]: 11,
  [STEPS.FAB]: 12,
};

export const MOBILE_PRIORITIES: Record<STEPS, number> = {
  ...WIDE_PRIORITIES,
  [STEPS.CARESHELF]: 10,
  [STEPS.APPOINTMENTS]: 6,
  [STEPS.TO_DOS]: 9,
  [STEPS.PRESCRIPTIONS]: 8,
  [STEPS.REMINDERS]: 7,
};

export const { TourGuide, GuideElement, SliderElement, useTourGuide } = createTourGuide(
  TOUR.HOME,
  stepsByPriority(WIDE_PRIORITIES),
);

export const {
  TourGuide: MobileTourGuide,
  GuideElement: MobileGuideElement,
  SliderElement: MobileSliderElement,
  useTourGuide: useMobileTourGuide,
} = createTourGuide(TOUR.HOME_MOBILE, stepsByPriority(MOBILE_PRIORITIES));

const WIDE_TOUR = { TourGuide, GuideElement, SliderElement, useTourGuide };
const PHONE_TOUR = {
  TourGuide: MobileTourGuide,
  GuideElement: MobileGuideElement,
  SliderElement: MobileSliderElement,
  useTourGuide: useMobileTourGuide,
};

/** The home tour of the layout: the wide one above 1024 px, the phone and tablet one otherwise. */
export function useHomeTour(): typeof WIDE_TOUR {
  const { viewMode } = useAppTheme();
  return viewMode.isWeb ? WIDE_TOUR : PHONE_TOUR;
}
