/*
 * Checks the path of one highlight step whose target lies far down a scroll view: scroll, wait,
 * measure, then draw the highlight and the card. The native measuring functions are replaced by
 * fixed answers, and a plain object with a spied scrollTo stands in for the scroll view, so the
 * expected positions follow from two constants. Fake timers let the test look at the state before
 * and after the scroll delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ScrollView } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { settle } from '@/test/timers';

import { ScrollRefProvider } from './ScrollRef';
import { createTourGuide } from './createTourGuide';
import { SCROLL_FOCUS_DELAY } from './geometry';
import { TourGuideMasterProvider } from './TourGuideMasterProvider';

/**
 * The id text becomes part of the test ids, so step 1 is found as "tour.tutorials-measured.card.1"
 * and "tour.tutorials-measured.highlight.1".
 */
const tour = createTourGuide('tutorials-measured', { 1: { id: 1, priority: 1 } });

/** Where the target lies: inside the scroll content, and in the window once scrolled into view. */
const IN_CONTENT = { x: 24, y: 1400 };
const IN_WINDOW = { x: 24, y: 500, width: 200, height: 60 };

type Measured = (x: number, y: number, width: number, height: number) => void;

// The views of the test renderer share these measuring functions; they answer like a device would.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as {
  measureLayout: jest.Mock;
  measureInWindow: jest.Mock;
};

// Both answers give the same size but different places: y 1400 inside the content, y 500 in the
// window. A mix-up of the two coordinate systems therefore shows in the expected numbers.
beforeEach(() => {
  nativeMethods.measureLayout.mockImplementation((_relativeTo: unknown, onSuccess: Measured) =>
    onSuccess(IN_CONTENT.x, IN_CONTENT.y, IN_WINDOW.width, IN_WINDOW.height),
  );
  nativeMethods.measureInWindow.mockImplementation((callback: Measured) =>
    callback(IN_WINDOW.x, IN_WINDOW.y, IN_WINDOW.width, IN_WINDOW.height),
  );
});

// The functions are shared, so answers left in place would reach whatever test renders next.
afterEach(() => {
  nativeMethods.measureLayout.mockReset();
  nativeMethods.measureInWindow.mockReset();
});

beforeEach(async () => {
  // Must come before rendering, so that the delays and animations started by the step run on the
  // faked clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

// The highlight is a picture for the pointer: hidden from assistive technology.
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('the tooltip of a highlight step', () => {
  it('scrolls its target into view, then lifts it where it was measured and sets the card beside it', async () => {
    const scrollView = { scrollTo: jest.fn(), getInnerViewRef: () => 'content' };
    const scrollRef = { current: scrollView as unknown as ScrollView };
    renderWithProviders(
      <TourGuideMasterProvider>
        <ScrollRefProvider scrollRef={scrollRef}>
          <tour.TourGuide.Provider>
            <tour.GuideElement id={1} title="Far down" body="Explained here" autoStart>
              <Text>target</Text>
            </tour.GuideElement>
          </tour.TourGuide.Provider>
        </ScrollRefProvider>
      </TourGuideMasterProvider>,
    );
    await settle();
    const card = screen.getByTestId('tour.tutorials-measured.card.1');
    expect(screen.getByText('Explained here')).toBeOnTheScreen();
    // No real layout happens in the test renderer, so the card's size, 352 by 140, is reported by
    // hand.
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 352, height: 140 } } });
    await settle();

    expect(scrollView.scrollTo).toHaveBeenCalledWith(
      expect.objectContaining({ y: expect.any(Number), animated: true }),
    );
    // The exact offset is left open; it only has to move down and not pass the target's top at
    // 1400.
    const scrolledTo = scrollView.scrollTo.mock.calls[0][0].y as number;
    expect(scrolledTo).toBeGreaterThan(0);
    expect(scrolledTo).toBeLessThanOrEqual(IN_CONTENT.y);
    // The highlight must still be absent here: the scroll has been asked for, but the focus delay
    // has not passed.
    expect(screen.queryByTestId('tour.tutorials-measured.highlight.1', { includeHiddenElements: true })).toBeNull();

    await settle(SCROLL_FOCUS_DELAY);
    await settle(1000);
    // The highlight is the window rectangle grown by 12 on each side: left 24 - 12 = 12, top 500 -
    // 12 = 488, width 200 + 24 = 224, height 60 + 24 = 84.
    expect(style('tour.tutorials-measured.highlight.1')).toMatchObject({
      left: IN_WINDOW.x - 12,
      top: IN_WINDOW.y - 12,
      width: IN_WINDOW.width + 24,
      height: IN_WINDOW.height + 24,
    });
    const { transform, width } = style('tour.tutorials-measured.card.1') as {
      transform: { translateX?: number; translateY?: number }[];
      width: number;
    };
    // A missing translateY counts as 0, which fails the last check instead of passing unnoticed.
    const translateY = transform.find((step) => step.translateY !== undefined)?.translateY ?? 0;
    expect(width).toBeLessThanOrEqual(352);
    // The card has to start below the highlight's lower edge, 500 + 60 + 12 = 572.
    expect(translateY).toBeGreaterThan(IN_WINDOW.y + IN_WINDOW.height + 12);
  });
});
