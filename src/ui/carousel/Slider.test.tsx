/*
 * Exercises the carousel with three slides at a fixed width of 300: what is drawn before and after
 * layout, the page rounding, the autoplay and the dots. Layout and scroll events are sent by hand,
 * because the slides wait for a measured width and the current page is learnt from scroll events
 * alone. Fake timers step the autoplay to the millisecond, and spies on the list's scroll methods
 * show what was requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlatList } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { pageAt, Slider, type SlideItem } from './Slider';

const slides: SlideItem[] = [
  { title: 'First', body: 'One' },
  { title: 'Second', body: ['Walk daily', 'Brush weekly', 'Visit yearly'] },
  { title: 'Third', body: 'Three' },
];
const WIDTH = 300;

/**
 * Returns the list's ref so a test can spy on its scroll methods.
 */
function showSlider(props: { isAutoPlay?: boolean; data?: SlideItem[] } = {}) {
  const ref = createRef<FlatList<SlideItem>>();
  renderWithProviders(<Slider testID="slider" label="Slides" ref={ref} data={props.data ?? slides} isAutoPlay={props.isAutoPlay} />);
  return ref;
}

/**
 * Has to run before slides or dots are queried, and before the autoplay can start.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 400, x: 0, y: 0 } } });
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('slider'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * slides.length, height: 400 },
      layoutMeasurement: { width: WIDTH, height: 400 },
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// At a width of 300, 1.5 widths is an offset of 450 and rounds up to page 2, while 1.49 widths is
// 447 and stays on page 1.
it.each([
  [1.5, 2],
  [1.49, 1],
  [0, 0],
])('an offset of %p widths shows page %p', (widths, page) => {
  expect(pageAt(widths * WIDTH, WIDTH)).toBe(page);
});

describe('Slider', () => {
  it('draws nothing but the empty list before its first layout, then slides and dots', () => {
    showSlider();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByTestId('slider.dot.0')).toBeNull();
    layOut();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByTestId('slider.dot.2')).toBeTruthy();
  });

  it('draws a list body as bullet lines', () => {
    showSlider();
    layOut();
    expect(screen.getByText('Brush weekly')).toBeTruthy();
    // The three bullets come from the second slide; the other two have plain text bodies.
    expect(screen.getAllByText('•')).toHaveLength(3);
  });

  it('advances every 10 s and wraps from the last page to the first', () => {
    const ref = showSlider({ isAutoPlay: true });
    layOut();
    const scroll = jest.spyOn(ref.current!, 'scrollToOffset');
    act(() => jest.advanceTimersByTime(10_000));
    expect(scroll).toHaveBeenLastCalledWith({ offset: WIDTH, animated: true });
    // Reports page 2, which restarts the interval. The next tick is therefore due a full 10 s from
    // here, and from the last of three pages it goes back to offset 0.
    scrollTo(2 * WIDTH);
    act(() => jest.advanceTimersByTime(9_999));
    expect(scroll).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  it('holds the autoplay while dragged and starts a full interval when the finger lifts', () => {
    const ref = showSlider({ isAutoPlay: true });
    layOut();
    const scroll = jest.spyOn(ref.current!, 'scrollToOffset');
    fireEvent(screen.getByTestId('slider'), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // Two whole intervals pass during the drag, so a timer left running would have scrolled.
    act(() => jest.advanceTimersByTime(20_000));
    expect(scroll).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('slider'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(9_999));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('scrolls to the slide of a pressed dot; the shown page has no press', () => {
    const ref = showSlider();
    layOut();
    // Only the request is checked, so the list does no real scrolling.
    const scroll = jest.spyOn(ref.current!, 'scrollToIndex').mockImplementation(() => undefined);
    // Page 0 is showing, so its dot is disabled and the press is ignored.
    fireEvent.press(screen.getByTestId('slider.dot.0'));
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('slider.dot.2'));
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true });
  });
});
