/*
 * Runs a two-step tour, a slide show followed by a highlight step, and follows each way out of the
 * slides: Continue to the end, Skip, Stop Tours, and dismissing a failed load. The module that
 * loads the sheet's code is mocked with a loader that can be told to fail. A probe shows whether
 * the provider still counts a tour as running, which ends only after the dim layer has faded. Each
 * test renders, settles, and lays out the carousel before looking at slide text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { loadOnce } from '@/core/utils/loadOnce';
import { renderWithProviders } from '@/test/renderWithProviders';
import { pressAndSettle, settle } from '@/test/timers';

import { createTourGuide, DIM_FADE_MS } from './createTourGuide';
import { TourGuideMasterProvider, useTourGuideMaster } from './TourGuideMasterProvider';
import type { TourSlide } from './types';

// The sheet's code is loaded when the slides are due; its fetch can be made to fail.
let mockFetchFails = false;
/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables only when
 * their names begin with "mock", so the prefix must stay.
 */
let mockLoad: unknown;
// A getter, so the loader is looked up at each access. A plain property would fix the value at the
// time the factory runs, before beforeEach has set it.
jest.mock('./tourSliderCode', () => ({
  get loadTourSlider() {
    return mockLoad;
  },
}));
beforeEach(() => {
  mockFetchFails = false;
  // A new loader per test keeps a finished load from one test out of the next. The failure flag is
  // read when the load runs, so a test may change it between attempts.
  mockLoad = loadOnce(() =>
    mockFetchFails ? Promise.reject(new Error('Loading chunk failed')) : Promise.resolve(jest.requireActual('./TourSlider')),
  );
});

/**
 * The texts are translation keys; the tests look for the translated wording on screen.
 */
const SLIDES: TourSlide[] = [
  { title: 'login:tour.slide0.title', body: 'login:tour.slide0.body' },
  { title: 'login:tour.slide1.title', body: 'login:tour.slide1.body' },
  { title: 'login:tour.slide2.title', body: 'login:tour.slide2.body' },
];

/**
 * Step 1 is there to show what follows the slides: its card appears after the last Continue and
 * must not appear after Skip.
 */
const tour = createTourGuide('tutorials-slides', {
  0: { id: 0, priority: 0 },
  1: { id: 1, priority: 1 },
});

/**
 * Sits inside the provider but outside the tour, so it can still report once the sheet is gone.
 */
function Probe() {
  const { isActivelyTouring } = useTourGuideMaster();
  return <Text testID="probe">{isActivelyTouring ? 'touring' : 'idle'}</Text>;
}

function renderSlides(onContinue: () => void) {
  renderWithProviders(
    <TourGuideMasterProvider>
      <Probe />
      <tour.TourGuide.Provider>
        <tour.SliderElement id={0} slides={SLIDES} autoStart onContinue={onContinue} />
        <tour.GuideElement id={1} title="After the slides">
          <Text>target</Text>
        </tour.GuideElement>
      </tour.TourGuide.Provider>
    </TourGuideMasterProvider>,
  );
}

// The carousel draws its slides once it knows its width.
async function layOutCarousel() {
  // The test renderer reports no sizes itself, so a width of 390 is sent by hand; without it no
  // slide text would be found.
  fireEvent(screen.getByTestId('tour.slider.list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
  });
  await settle();
}

/**
 * Order matters: the list exists only after the first settle has let the tour start and the
 * sheet's code arrive.
 */
async function startSlides(onContinue = jest.fn()) {
  renderSlides(onContinue);
  await settle();
  await layOutCarousel();
  return onContinue;
}


beforeEach(async () => {
  // Set before anything renders, so that the sheet's and the dim layer's timers can be advanced by
  // settle.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the slide-show sheet', () => {
  it('needs one Continue per slide; the last closes it, ends the step and calls its continue', async () => {
    const onContinue = await startSlides();
    expect(screen.getByText('Welcome to Tuftly')).toBeOnTheScreen();
    expect(screen.getByText('Request appointments and prescription refills')).toBeOnTheScreen();

    // With three slides, two presses move from the first to the third; the sheet must still be
    // open and onContinue uncalled. The third press is the one that finishes the step.
    await pressAndSettle('tour.tutorials-slides.slider.bottomButton');
    await pressAndSettle('tour.tutorials-slides.slider.bottomButton');
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByTestId('tour.tutorials-slides.slider')).toBeOnTheScreen();

    await pressAndSettle('tour.tutorials-slides.slider.bottomButton');
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tour.tutorials-slides.slider')).toBeNull();
    // Finishing the slides ends only this step, so the tour goes on to the highlight step.
    expect(screen.getByTestId('tour.tutorials-slides.card.1')).toBeOnTheScreen();
  });

  it('Skip ends the tour without its continue', async () => {
    const onContinue = await startSlides();
    await pressAndSettle('tour.slider.skip');
    expect(screen.queryByTestId('tour.tutorials-slides.slider')).toBeNull();
    expect(screen.queryByTestId('tour.tutorials-slides.card.1')).toBeNull();
    // The sheet disappears at once, but the tour leaves the queue after the dim layer's fade, so
    // the probe is read only after that time.
    await settle(DIM_FADE_MS);
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('Stop Tours ends the tour and marks every tour viewed', async () => {
    await startSlides();
    await pressAndSettle('tour.slider.stop');
    await settle(DIM_FADE_MS);
    expect(screen.queryByTestId('tour.tutorials-slides.slider')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');
    // This flag belongs to a tour other than the one running, so it shows that the button marks
    // more than the current tour.
    expect(await AsyncStorage.getItem('TUTORIALS,tutorials-landing')).toBe('true');
  });
});

describe('slides whose code did not arrive', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // This hook runs after the outer beforeEach has reset the flag to false, and before the test
    // renders, so the first load fails.
    mockFetchFails = true;
  });
  afterEach(() => errors.mockRestore());

  it('say so where the sheet would rise, and "Try again" shows the slides', async () => {
    renderSlides(jest.fn());
    await settle();
    // The pattern matches only part of the message, leaving the rest of its wording free to
    // change.
    expect(screen.getByText(/The tour: could not be loaded/)).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith('The tour slides could not load', expect.any(Error));

    // The same loader is used for the retry, so this also relies on a failed load not being kept
    // as the final result.
    mockFetchFails = false;
    await pressAndSettle('tour.slider.codeFailure.failure.retry');
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    // The carousel mounts only now, after the retry, so its width has to be reported here and not
    // earlier.
    await layOutCarousel();
    expect(screen.getByText('Welcome to Tuftly')).toBeOnTheScreen();
  });

  it('end the tour as Skip does when the failure is dismissed', async () => {
    renderSlides(jest.fn());
    await settle();
    // The backdrop may be hidden from assistive technology, so the query has to include hidden
    // elements to find it.
    fireEvent.press(screen.getByTestId('tour.slider.codeFailure.backdrop', { includeHiddenElements: true }));
    await settle(DIM_FADE_MS);
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    // Dismissing must end the whole tour, not just the slide step, so the next step's card may not
    // appear.
    expect(screen.queryByTestId('tour.tutorials-slides.card.1')).toBeNull();
    expect(screen.getByTestId('probe')).toHaveTextContent('idle');
  });
});
