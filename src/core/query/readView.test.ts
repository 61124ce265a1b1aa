/*
 * Tests the rule that picks loading, failed or answered for a read, first on hand-written states,
 * then on a live observer taken through failure, retry and answer, and last on several reads
 * combined. Throughout, the verdict must come from the status, fetching flag and update time, so a
 * default list put in place of missing data cannot pass for an answer.
 */
import { QueryObserver } from '@tanstack/react-query';

import { keepTestClient } from '@/test/testClients';

import { QueryKeys } from './keys';
import { createQueryClient } from './queryClient';
import { failedReads, readView, type ReadState } from './readView';

/**
 * Adds members that readView does not read, so rows can show that shaped data leaves the verdict
 * unchanged.
 */
type Shown = ReadState & { data?: unknown; isError?: boolean };

describe('what a read shows', () => {
  // An update time above 0 or a success status wins first: an error with time 5 is answered, the
  // same error with time 0 is failed. Success at time 0 needs the status check.
  it.each<[string, Shown, ReturnType<typeof readView>]>([
    ['the first answer on its way', { status: 'pending', isFetching: true, dataUpdatedAt: 0 }, 'loading'],
    ['a read not asked yet (disabled)', { status: 'pending', isFetching: false, dataUpdatedAt: 0 }, 'loading'],
    ['an empty answer', { status: 'success', isFetching: false, dataUpdatedAt: 5, data: [] }, 'answered'],
    ['an answer stored while the clock stood at 0', { status: 'success', isFetching: false, dataUpdatedAt: 0, data: null }, 'answered'],
    ['a refresh under way over an answer', { status: 'success', isFetching: true, dataUpdatedAt: 5, data: [1] }, 'answered'],
    ['a refresh that failed over an answer', { status: 'error', isFetching: false, dataUpdatedAt: 5, data: [1] }, 'answered'],
    ['a failure without an answer', { status: 'error', isFetching: false, dataUpdatedAt: 0 }, 'failed'],
    ['that failure asked again', { status: 'pending', isFetching: true, dataUpdatedAt: 0 }, 'loading'],
    // An accessor that gives an empty list while there is no data (the requests): still a failure.
    [
      'a failed first read whose accessor shaped its data',
      { status: 'error', isFetching: false, dataUpdatedAt: 0, data: [], isError: true },
      'failed',
    ],
    [
      'a read on its way whose accessor shaped its data',
      { status: 'pending', isFetching: true, dataUpdatedAt: 0, data: [] },
      'loading',
    ],
  ])('%s', (_case, read, view) => {
    expect(readView(read)).toBe(view);
  });

  it('follows the cache through a failure, its retry and the answer, whatever an accessor makes of data', async () => {
    const client = keepTestClient(createQueryClient());
    // The query function calls this variable afresh on each fetch, so reassigning it changes what
    // the retry receives.
    let answer: () => Promise<string[]> = () => Promise.reject(new Error('down'));
    const observer = new QueryObserver(client, { queryKey: [QueryKeys.REQUESTS], queryFn: () => answer() });
    // Judges the same result twice, raw and with an empty list as default; both must agree at
    // every stage.
    const seen = () => {
      const result = observer.getCurrentResult();
      const shaped: ReadState & { data: string[] } = { ...result, data: result.data ?? [] };
      return [readView(result), readView(shaped)];
    };
    // Subscribing starts the first fetch, which is still pending when the next line looks.
    const unsubscribe = observer.subscribe(() => undefined);
    try {
      expect(seen()).toEqual(['loading', 'loading']);
      // Waits for the running fetch to settle and swallows its rejection, which would otherwise
      // fail the test.
      await client.getQueryCache().find({ queryKey: [QueryKeys.REQUESTS] })?.promise?.catch(() => undefined);
      expect(seen()).toEqual(['failed', 'failed']);

      let settle: (value: string[]) => void = () => undefined;
      answer = () => new Promise((resolve) => (settle = resolve));
      // The refetch must come before settle is called: the resolver is stored only when the query
      // function runs.
      const retry = observer.refetch();
      // With no data held, asking again puts the status back to pending, so the failure gives way
      // to loading.
      expect(seen()).toEqual(['loading', 'loading']);
      settle([]);
      await retry;
      expect(seen()).toEqual(['answered', 'answered']);
    } finally {
      unsubscribe();
    }
  });

  it('of reads shown together: the first failure, and a retry of the failed ones alone', async () => {
    const read = (status: ReadState['status'], error: unknown = null) => ({
      status,
      isFetching: false,
      dataUpdatedAt: status === 'success' ? 1 : 0,
      error,
      refetch: jest.fn(() => Promise.resolve()),
    });
    const answered = read('success');
    const first = read('error', new Error('first'));
    const second = read('error', new Error('second'));
    // A pending read is no failure, so there is nothing to retry.
    expect(failedReads([answered, read('pending')])).toBeUndefined();

    const failed = failedReads([answered, first, second]);
    expect(failed?.error).toBe(first.error);
    await failed?.retry();
    // Only the first error is reported, yet both failed reads are asked again and the answered one
    // is left alone.
    expect([answered, first, second].map((query) => query.refetch.mock.calls.length)).toEqual([0, 1, 1]);
  });
});
