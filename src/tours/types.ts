import type { ReactElement, ReactNode } from 'react';
import type { EasingFunction } from 'react-native';

import type { STATE } from './tourIds';

/** What the master and the debug menu can do to a mounted tour. */
export type TourGuideHandle = {
  startTour: () => Promise<void>;
  exitTour: () => void;
  updateScrollPositions: () => void;
  reset: () => Promise<void>;
  removeStorageVisited: () => Promise<void>;
};

export type StepConfigEntry = { id: number; priority?: number };

/** One entry per step id the screen places. */
export type StepConfig = Readonly<Record<number, StepConfigEntry>>;

/** Through it a tour asks a highlight step's tooltip to measure its target again. */
export type StepHandle = {
  updateScrollPosition: () => void;
  /** The element the step is about, where the focus goes when the tour ends on it. */
  target?: () => unknown;
};

export type RegisteredStep = StepConfigEntry & { handle?: StepHandle };

export type TourSlide = {
  /** Translation key with its namespace, as "home:tour.drawer.title". */
  title: string;
  /** Translation key of a text or of a list of texts. */
  body: string;
  image?: ReactElement;
};

export type TourContextValue = {
  tourId: string;
  focusedId: number | undefined;
  startTour: () => Promise<void>;
  exitTour: () => void;
  enabled: boolean;
  state: STATE;
  toursEnabled: boolean;
  registerStep: (id: number, handle?: StepHandle) => void;
  unregisterStep: (id: number) => void;
  shouldUpdate: boolean;
  pendingSteps: boolean;
  updateScrollPositions: () => void;
};

export type AnimationConfig = { duration: number; easing: EasingFunction };

export type GuideElementProps = {
  id: number;
  title?: string;
  body?: ReactNode;
  onContinue?: () => unknown;
  onPress?: () => unknown;
  autoStart?: boolean;
  disabled?: boolean;
  semiTransparentBg?: boolean;
  backgroundColor?: string;
  itemIndex?: number;
  sectionIndex?: number;
  viewOffset?: number;
  alignHorizontally?: boolean;
  updateAnimationConfig?: AnimationConfig;
  children: ReactNode;
};

export type SliderElementProps = {
  id: number;
  slides: readonly TourSlide[];
  autoStart?: boolean;
  disabled?: boolean;
  onContinue?: () => unknown;
};
