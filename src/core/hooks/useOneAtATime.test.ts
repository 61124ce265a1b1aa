/*
 * Checks that the guard lets one piece of work run at a time and opens again however that work
 * ends. A promise settled by the test keeps the work open while further calls arrive, first in the
 * same turn and then after a render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

/**
 * The executor runs synchronously, so settle is assigned before the return spreads it.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('useOneAtATime', () => {
  it.each([
    ['succeeds', (work: ReturnType<typeof deferred>) => work.resolve()],
    ['fails', (work: ReturnType<typeof deferred>) => work.reject(new Error('refused'))],
  ])(
    'runs once per burst, in one turn and across turns, and again after the work %s',
    async (_, settle) => {
      const { result, rerender } = renderHook(() => useOneAtATime());
      const work = deferred();
      const calls = jest.fn(() => work.promise);

      const first = result.current.run(calls);
      // No await lies between the two calls, so this one is refused only if the flag is set before
      // the work first yields.
      void result.current.run(calls);
      await act(async () => {
        await Promise.resolve();
      });
      rerender({});
      const later = result.current.run(calls);
      expect(calls).toHaveBeenCalledTimes(1);
      expect(result.current.isRunning()).toBe(true);
      // The skipped call resolves while the work is still pending; it does not wait for it.
      await expect(later).resolves.toBeUndefined();

      await act(async () => {
        settle(work);
        await first.catch(() => undefined);
      });
      expect(result.current.isRunning()).toBe(false);
      await expect(result.current.run(() => 'next')).resolves.toBe('next');
      expect(calls).toHaveBeenCalledTimes(1);
    },
  );

  it('passes on the failure to the call that ran, and a throw before any await releases too', async () => {
    const { result } = renderHook(() => useOneAtATime());
    await expect(result.current.run(() => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    await expect(
      result.current.run(() => {
        // A synchronous throw has to clear the flag as well, or the last call below would give
        // undefined and not 1.
        throw new Error('at once');
      }),
    ).rejects.toThrow('at once');
    await expect(result.current.run(() => 1)).resolves.toBe(1);
  });
});
