/*
 * Holds the rules behind the request frame as plain functions without state, so the sidebar and
 * the progress bar agree on them. A step table is first split by countableSteps; its lastStep
 * feeds the marker's sums, and its steps are each given a status, from which the colour functions
 * choose. The rest maps a practice's stored customization values to bundled images, with a default
 * for values it does not know.
 */
import type { ImageSourcePropType } from 'react-native';

import { STEP_STATUS } from '@/ui/theme/layout';
import { BackgroundPatternCustomization, LeftImageCustomization } from '@/core/data/practices';
import { colorShade, transparent } from '@/ui/theme/colors';
import type { AppColors } from '@/ui/theme';

/** One entry of a request flow's step table; the highest key is the status step. */
export type StepEntry = { key: number; title: string; field?: string | null };
export type StepTable = Record<number, StepEntry>;
/**
 * Keyed by step key. A missing entry reads as false: not visited, or not valid.
 */
export type StepFlags = Record<number, boolean | undefined>;

/** The current step is active; a visited one complete or in error by its validator; others incomplete. */
export function getStepState(isValid: boolean | undefined, isVisited: boolean | undefined, isCurrent: boolean): STEP_STATUS {
  // The order of these checks matters. The current step is never shown as an error while it is
  // being filled in, and a step not yet visited stays incomplete even if its validator already
  // fails. A visited step with no result counts as an error.
  if (isCurrent) return STEP_STATUS.ACTIVE;
  if (!isVisited) return STEP_STATUS.INCOMPLETE;
  return isValid ? STEP_STATUS.COMPLETE : STEP_STATUS.ERROR;
}

/** The highest numeric key, and the other entries in ascending key order. */
export function countableSteps(stepInfo: StepTable): { lastStep: number; steps: StepEntry[] } {
  // Number('') is 0, so a blank key has to be dropped before conversion or it would pass as step
  // 0. The explicit comparison sorts by value; the default sort would put 10 before 2.
  const keys = Object.keys(stepInfo)
    .filter((key) => key.trim() !== '' && !Number.isNaN(Number(key)))
    .map(Number)
    .sort((a, b) => a - b);
  // Keys 0 to 6 give lastStep 6 and steps 0 to 5. A table with one entry gives no steps, and an
  // empty one gives 0 and no steps.
  const lastStep = keys.length ? keys[keys.length - 1]! : 0;
  return { lastStep, steps: keys.filter((key) => key !== lastStep).map((key) => stepInfo[key]!) };
}

export const stepStatusOf = (step: number, currentStep: number, visited: StepFlags, results: StepFlags) =>
  getStepState(results[step], visited[step] ?? false, currentStep === step);

/** Fill of a sidebar badge. */
export function switchColors(status: STEP_STATUS, colors: AppColors): string {
  switch (status) {
    case STEP_STATUS.ACTIVE:
      return colors.primary;
    case STEP_STATUS.ERROR:
      return colors.error;
    case STEP_STATUS.COMPLETE:
      return colors.text;
    default:
      // Reached by INCOMPLETE: a tenth of full opacity.
      return transparent(colors.disabled, 0.1);
  }
}

/** Colour of the step number in a sidebar badge. */
export const switchTextColors = (status: STEP_STATUS, colors: AppColors): string =>
  status === STEP_STATUS.ACTIVE || status === STEP_STATUS.ERROR ? colors.surface : colors.onSurface;

/**
 * ACTIVE and COMPLETE share the last line's shade; unlike the sidebar's badges, the bar tells them
 * apart by its marker.
 */
export function segmentColor(status: STEP_STATUS, colors: AppColors): string {
  if (status === STEP_STATUS.INCOMPLETE) return transparent(colors.primary, 0.2);
  if (status === STEP_STATUS.ERROR) return transparent(colors.error, 0.5);
  return colorShade(colors.primary, 0.8);
}

/** Where the progress marker stands for a step: past the bar's end on the status step. */
export const markerOffset = (currentStep: number, windowWidth: number, lastStep: number) =>
  currentStep * (windowWidth / lastStep + 0.25);

/**
 * Two less than an equal share of the width: 600 / 6 - 2 is 98. Both marker sums divide by
 * lastStep, so it must be above 0, and it equals the number of segments only when keys run from 0
 * without gaps.
 */
export const markerWidth = (windowWidth: number, lastStep: number) => windowWidth / lastStep - 2;

/**
 * The Record type makes a new enum member without an image a type error. Each require needs a
 * literal path, since the bundler resolves assets at build time; a path put together from the
 * value would not work.
 */
const HEROES: Record<LeftImageCustomization, ImageSourcePropType> = {
  [LeftImageCustomization.CANINE_FELINE_EQUINE_EXOTIC]: require('../../../assets/customizations/onlineBooking/leftHero/canine_feline_equine_exotic.jpg'),
  [LeftImageCustomization.CANINE_FELINE_EQUINE]: require('../../../assets/customizations/onlineBooking/leftHero/canine_feline_equine.jpg'),
  [LeftImageCustomization.CANINE_FELINE_EXOTIC_2]: require('../../../assets/customizations/onlineBooking/leftHero/canine_feline_exotic_2.jpg'),
  [LeftImageCustomization.CANINE_FELINE_EXOTIC]: require('../../../assets/customizations/onlineBooking/leftHero/canine_feline_exotic.jpg'),
  [LeftImageCustomization.DOG_AND_CAT]: require('../../../assets/customizations/onlineBooking/leftHero/dog_and_cat.png'),
  [LeftImageCustomization.EQUINE]: require('../../../assets/customizations/onlineBooking/leftHero/equine.jpg'),
  [LeftImageCustomization.EXOTIC]: require('../../../assets/customizations/onlineBooking/leftHero/exotic.jpg'),
  [LeftImageCustomization.FELINE]: require('../../../assets/customizations/onlineBooking/leftHero/feline.jpg'),
};

/**
 * NO_PATTERN is left out of the type because it has no image; showsPattern is the check for it.
 */
const PATTERNS: Record<Exclude<BackgroundPatternCustomization, BackgroundPatternCustomization.NO_PATTERN>, ImageSourcePropType> = {
  [BackgroundPatternCustomization.HORSE_SHOES]: require('../../../assets/customizations/onlineBooking/backgroundPattern/horse_shoes.png'),
  [BackgroundPatternCustomization.PAWS]: require('../../../assets/customizations/onlineBooking/backgroundPattern/paws.png'),
  [BackgroundPatternCustomization.PAWS_AND_HORSESHOES]: require('../../../assets/customizations/onlineBooking/backgroundPattern/paws_and_horseshoes.png'),
  [BackgroundPatternCustomization.PAWS_AND_LIZARDS]: require('../../../assets/customizations/onlineBooking/backgroundPattern/paws_and_lizards.png'),
};

/**
 * Tests own properties only, so a stored value such as 'constructor' is not mistaken for an entry,
 * as it would be with the in operator. It also narrows the key's type for the lookups below.
 */
const has = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/**
 * Null, undefined and unknown values all get the dog and cat picture, so a caller has an image to
 * draw in each case.
 */
export const getLeftHeroImage = (value?: string | null): ImageSourcePropType =>
  has(HEROES, value) ? HEROES[value] : HEROES[LeftImageCustomization.DOG_AND_CAT];

/**
 * Falls back to paws even for "no_pattern", so its result does not tell whether a pattern is
 * wanted; ask showsPattern for that.
 */
export const getBackgroundPattern = (value?: string | null): ImageSourcePropType =>
  has(PATTERNS, value) ? PATTERNS[value] : PATTERNS[BackgroundPatternCustomization.PAWS];

/** The frame tiles a pattern only for a set value other than "no_pattern". */
export const showsPattern = (value?: string | null) =>
  typeof value === 'string' && value !== '' && value !== BackgroundPatternCustomization.NO_PATTERN;
