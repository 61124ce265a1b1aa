/*
 * Checks how a read's status, fetching flag and held data decide what is shown, and how several
 * reads are judged together. The table feeds `readShows` directly, one row per case. The second
 * test goes through `failedReads`, which first derives held data from each query's
 * `dataUpdatedAt`.
 */
import { failedReads, readShows, type ReadStatus } from './readShows';

describe('what a read shows', () => {
  it.each<[string, ReadStatus, ReturnType<typeof readShows>]>([
    ['the first answer on its way', { status: 'pending', isFetching: true, hasData: false }, 'loading'],
    ['an empty answer', { status: 'success', isFetching: false, hasData: true }, 'ready'],
    ['a failure', { status: 'error', isFetching: false, hasData: false }, 'failed'],
    ['a failure asked again', { status: 'error', isFetching: true, hasData: false }, 'loading'],
    ['a refresh that failed over held data', { status: 'error', isFetching: false, hasData: true }, 'ready'],
  ])('%s', (_case, status, shows) => {
    expect(readShows(status)).toBe(shows);
  });

  it('of reads shown together: the first failure, and a retry of the failed ones alone', async () => {
    // An update time of 1 counts as held data and 0 as none, so a read built with 'error' shows as
    // failed rather than ready.
    const read = (status: ReadStatus['status'], error: unknown = null) => ({
      status,
      isFetching: false,
      dataUpdatedAt: status === 'success' ? 1 : 0,
      error,
      refetch: jest.fn(() => Promise.resolve()),
    });
    const answered = read('success');
    const first = read('error', new Error('first'));
    const second = read('error', new Error('second'));
    expect(failedReads([answered, read('pending')])).toBeUndefined();

    const failed = failedReads([answered, first, second]);
    expect(failed?.error).toBe(first.error);
    await failed?.retry();
    expect([answered, first, second].map((query) => query.refetch.mock.calls.length)).toEqual([0, 1, 1]);
  });
});
