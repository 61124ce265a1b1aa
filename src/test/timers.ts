import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Runs fake timers forward, then lets the promise chains they started finish inside act. */
export async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < 3; round += 1) await act(async () => undefined);
}

/** Runs fake timers forward, awaiting the promises each timer starts on the way, inside act. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs fake timers forward in steps, so animations that start one another all finish. */
export async function advanceInSteps(steps: number, msEach: number) {
  for (let step = 0; step < steps; step += 1)
    await act(async () => jest.advanceTimersByTime(msEach));
}

/** With real timers: lets this much time pass and what it started run, inside act. */
export const waitReal = (ms = 0) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Presses the control (the `index`-th of that test id) and settles what the press started. */
export async function pressAndSettle(testID: string, index = 0) {
  fireEvent.press(screen.getAllByTestId(testID)[index]!);
  await settle();
}

/** Waits until the kit dialog of that test id has fully risen in and takes presses. */
export async function untilDialogRisen(testID: string) {
  await waitFor(() => expect(screen.getByTestId(`${testID}.options`, { includeHiddenElements: true }).props['aria-busy']).toBe(false));
}

/**
 * Fakes only the date (from `now`, else the real time): timers, animation frames and clocks stay
 * real, so the query cache and the stand-in run as usual.
 */
export function fakeDateOnly(now?: Date) {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'hrtime',
      'performance',
    ],
    ...(now ? { now } : {}),
  });
}
