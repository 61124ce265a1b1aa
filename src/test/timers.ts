import { act } from '@testing-library/react-native';

/** Runs fake timers forward, then lets the promise chains they started finish inside act. */
export async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < 3; round += 1) await act(async () => undefined);
}
