/*
 * Drives useDisplayedState with fake timers to show that a changed state appears only after a full
 * second without another change.
 */
import { renderHook } from '@testing-library/react-native';

import { advance } from '@/test/timers';

import { SUBMISSION_STATE as S } from './bookingStatusRules';
import { useDisplayedState } from './useWritebackStatus';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a new state only after a quiet second, and the last of a burst', async () => {
  const { result, rerender } = renderHook(({ next }: { next: S }) => useDisplayedState(next), { initialProps: { next: S.SUBMITTING } });
  expect(result.current).toBe(S.SUBMITTING);
  rerender({ next: S.PENDING });
  await advance(999);
  expect(result.current).toBe(S.SUBMITTING);
  // Arrives 1 ms before PENDING would show and restarts the wait, so PENDING is never displayed.
  rerender({ next: S.SCHEDULED });
  await advance(999);
  expect(result.current).toBe(S.SUBMITTING);
  await advance(1);
  expect(result.current).toBe(S.SCHEDULED);
  // Equal to the shown state, so no timer starts.
  rerender({ next: S.SCHEDULED });
  await advance(2_000);
  expect(result.current).toBe(S.SCHEDULED);
});
