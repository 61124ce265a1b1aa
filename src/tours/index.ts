export {
  createTourGuide,
  type TourGuidePieces,
  type TourGuideProviderProps,
} from './createTourGuide';
export { GuideTooltip } from './GuideTooltip';
export { SlidePicture, type SlidePictureProps } from './SlidePicture';
export { stepsByPriority, stepsInOrder } from './stepConfig';
export {
  TourGuideMasterContext,
  TourGuideMasterProvider,
  useTourGuideMaster,
  type TourGuideMasterContextValue,
  type TourInFocus,
  type TourQueueEntry,
} from './TourGuideMasterProvider';
export { ALL_TOURS, STATE, TOUR } from './tourIds';
export type {
  GuideElementProps,
  SliderElementProps,
  StepConfig,
  StepConfigEntry,
  TourContextValue,
  TourGuideHandle,
  TourSlide,
} from './types';
