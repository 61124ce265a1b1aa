import { loadOnce } from '@/core/utils/loadOnce';

export type TourSliderModule = typeof import('./TourSlider');

/** The intro slides' code, loaded once a screen with a slider step shows; a failed load is tried again. */
export const loadTourSlider = loadOnce<TourSliderModule>(() => import('./TourSlider'));
