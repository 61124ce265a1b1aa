import { createTourGuide, SlidePicture, stepsInOrder, TOUR, type TourSlide } from '@/tours';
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

export const LoyaltyTour = createTourGuide(
  TOUR.LOYALTY,
  stepsInOrder([STEPS.DRAWER, STEPS.BALANCE, STEPS.REWARDS, STEPS.EXPIRING, STEPS.TRANSACTIONS, STEPS.BAR]),
);
export const { TourGuide, useTourGuide, GuideElement, SliderElement } = LoyaltyTour;

const IMAGE_SIZE = 350;

/** The trophy outline, large and faint, growing in with a bounce. */
export function TrophySlideImage() {
  const { colors } = useAppTheme();
  return (
    <SlidePicture>
      <Trophy stroke={colors.primary} strokeWidth={0.2} width={IMAGE_SIZE} height={IMAGE_SIZE} />
    </SlidePicture>
  );
}

export const SLIDES: readonly TourSlide[] = [
  { title: 'loyalty:tour.slide.title', body: 'loyalty:tour.slide.body', image: <TrophySlideImage /> },
];
