/*
 * Checks three small hooks by driving them by hand. Navigation focus and idle waiting are replaced
 * by recorders: the first keeps effects in a shared list, the second keeps tasks with a cancel
 * flag. A test therefore decides when the screen gains focus, when interactions end and when the
 * screen is left, and can look at the state between those moments.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as idle from '../utils/whenIdle';
import { useBoolean } from './useBoolean';
import { useHoverEffect } from './useHoverEffect';
import { useInteractionFocusEffect } from './useInteractionFocusEffect';

const focusEffects: (() => void | (() => void))[] = [];
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // The effect is stored, not run, so mounting alone does not count as focus. A changed effect
    // is added at the end of the list.
    useEffect(() => {
      focusEffects.push(effect);
    }, [effect]);
  },
}));

describe('useBoolean', () => {
  it('starts false, toggles back and keeps its functions', () => {
    const { result, rerender } = renderHook(() => useBoolean());
    const { toggle } = result.current;
    expect(result.current.value).toBe(false);
    // This toggle comes from the first render, yet two calls go false, true, false, because it
    // works on the current value and not on a captured one.
    act(() => toggle());
    act(() => toggle());
    rerender({});
    expect(result.current.value).toBe(false);
    expect(result.current.toggle).toBe(toggle);
    act(() => result.current.setValue(true));
    expect(result.current.value).toBe(true);
  });
});

describe('useInteractionFocusEffect', () => {
  type Task = { run: () => void; cancelled: boolean };
  let tasks: Task[];

  beforeEach(() => {
    tasks = [];
    // Emptied in place, since the mock above pushes into this same array.
    focusEffects.length = 0;
    jest.spyOn(idle, 'whenIdle').mockImplementation((fn) => {
      const task: Task = { run: fn, cancelled: false };
      tasks.push(task);
      // Cancelling just sets the flag; the stored function stays callable, so a test must read the
      // flag.
      return { cancel: () => (task.cancelled = true) };
    });
  });

  // Calls the latest recorded effect, as gaining focus would, and returns its clean-up, which
  // stands for losing focus.
  const focus = () => focusEffects[focusEffects.length - 1]!();

  it('never runs work for a screen that loses focus before interactions end', () => {
    const work = jest.fn();
    renderHook(() => useInteractionFocusEffect(work, []));
    const blur = focus();
    (blur as () => void)();
    expect(tasks[0]!.cancelled).toBe(true);
    expect(work).not.toHaveBeenCalled();
  });

  it('runs on each focus with the clean-up of the first run in between', () => {
    const cleanup = jest.fn();
    const work = jest.fn(() => cleanup);
    renderHook(() => useInteractionFocusEffect(work, []));
    const blur = focus() as () => void;
    tasks[0]!.run();
    blur();
    expect(cleanup).toHaveBeenCalledTimes(1);
    focus();
    tasks[1]!.run();
    expect(work).toHaveBeenCalledTimes(2);
  });
});

it('keeps the hover value at 0 outside the web build', () => {
  const onAnimationEnd = jest.fn();
  const { result } = renderHook(() => useHoverEffect({ onAnimationEnd }));
  const [ref, value] = result.current;
  const listeners: Record<string, () => void> = {};
  act(() => ref({ addEventListener: (type: string, fn: () => void) => (listeners[type] = fn), removeEventListener: jest.fn() }));
  expect(listeners.mouseenter).toBeUndefined();
  expect((value as unknown as { __getValue(): number }).__getValue()).toBe(0);
  expect(onAnimationEnd).not.toHaveBeenCalled();
});
