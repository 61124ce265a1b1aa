/*
 * Defines the profile tour's steps and their order, and creates the hook and components that run
 * it.
 */
import { createTourGuide, TOUR, type StepConfig } from '@/tours';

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

/**
 * `Object.entries` yields the enum ids as strings, so `Number` restores them: TERMS becomes key
 * "8" with `{ id: 8, priority: 7 }`.
 */
export const PROFILE_TOUR_CONFIG: StepConfig = Object.fromEntries(
  Object.entries(PRIORITIES).map(([id, priority]) => [id, { id: Number(id), priority }]),
);

export const { useTourGuide, TourGuide, GuideElement, SliderElement } = createTourGuide(
  TOUR.PROFILE,
  PROFILE_TOUR_CONFIG,
);
