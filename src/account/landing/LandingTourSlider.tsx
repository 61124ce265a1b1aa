/*
 * Supplies the slides of the landing tour's DRAWER step and hands them to SliderElement, which
 * draws them.
 */
import type { TourSlide } from '@/tours';

import { SliderElement, STEPS } from './landingTour';
import { LogoSlideImage, MailSlideImage, PawPrintsSlideImage } from './slideImages';

/**
 * Texts are kept as translation keys, so the list can be built once, before any language is known.
 */
const SLIDES: readonly TourSlide[] = [
  { title: 'login:tour.slide0.title', body: 'login:tour.slide0.body', image: <LogoSlideImage /> },
  { title: 'login:tour.slide1.title', body: 'login:tour.slide1.body', image: <PawPrintsSlideImage /> },
  { title: 'login:tour.slide2.title', body: 'login:tour.slide2.body', image: <MailSlideImage /> },
];

/** The landing tour's intro slides. */
export function LandingTourSlider() {
  return <SliderElement id={STEPS.DRAWER} slides={SLIDES} />;
}
