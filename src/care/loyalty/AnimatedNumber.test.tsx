/*
 * Drives the counting number with fake timers and compares the values it shows tick by tick. The
 * component divides the distance by 17 and rounds down, so counting down takes larger steps than
 * counting up.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedNumber } from './AnimatedNumber';

/**
 * The child is formatted text, so it is turned back into a number; this works only for plain
 * digits.
 */
const shown = () => Number(screen.getByTestId('count').props.children);

/** The values shown tick by tick until the count stands still. */
function ticks(): number[] {
  const seen: number[] = [];
  // The limit of 40 ends the loop even if the count never settles.
  for (let tick = 0; tick < 40; tick += 1) {
    // 19 ms is the default tick, so each pass advances the count exactly once.
    act(() => jest.advanceTimersByTime(19));
    const value = shown();
    if (seen.length && seen[seen.length - 1] === value) break;
    seen.push(value);
  }
  return seen;
}

describe('counting number', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 100 / 17 rounds down to 5, and -100 / 17 to -6. Sixteen steps of 6 leave 4, and the last is
  // cut to land on 0.
  it('counts 0 to 100 in 20 ticks of 5 and 100 down to 0 in 17 ticks of 6, the last stopping at 0', () => {
    const { rerender } = render(<AnimatedNumber value={0} testID="count" />);
    expect(shown()).toBe(0);
    rerender(<AnimatedNumber value={100} testID="count" />);
    const up = ticks();
    expect(up).toHaveLength(20);
    expect(up.slice(0, 3)).toEqual([5, 10, 15]);
    expect(up[19]).toBe(100);

    rerender(<AnimatedNumber value={0} testID="count" />);
    const down = ticks();
    expect(down).toHaveLength(17);
    expect(down.slice(0, 2)).toEqual([94, 88]);
    expect(down.slice(-2)).toEqual([4, 0]);
  });

  it('steps by at least one, and a new value counts on from the value shown then', () => {
    const { rerender } = render(<AnimatedNumber value={10} testID="count" formatter={(value) => `${value}`} />);
    rerender(<AnimatedNumber value={13} testID="count" />);
    expect(ticks()).toEqual([11, 12, 13]);

    rerender(<AnimatedNumber value={200} testID="count" />);
    act(() => jest.advanceTimersByTime(19 * 2));
    const midway = shown();
    // 187 / 17 is 11, so two ticks show 35.
    expect(midway).toBe(13 + 2 * 11);
    rerender(<AnimatedNumber value={0} testID="count" />);
    act(() => jest.advanceTimersByTime(19));
    // From 35 the step is -35 / 17 rounded down, -3, giving 32.
    expect(shown()).toBe(midway + Math.floor(-midway / 17));
  });

  it('shows what the formatter makes of the value', () => {
    render(<AnimatedNumber value={1500} testID="count" formatter={(value) => value.toLocaleString('en')} />);
    expect(screen.getByTestId('count').props.children).toBe('1,500');
  });
});
