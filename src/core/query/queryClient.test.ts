/*
 * Checks the client's defaults by counting how often mocked fetchers run. Each test builds its own
 * client, so no cached answer carries over. Plain fetches cover freshness and failure, while
 * subscribed observers cover what depends on a query being in use: refetching on invalidation and
 * the start of the unused-data countdown.
 */
import { QueryObserver } from '@tanstack/react-query';

import { keepTestClient } from '@/test/testClients';

import { QueryKeys } from './keys';
import { CACHE_TIME_MS, createQueryClient } from './queryClient';

// Two tests install fake timers; restoring the real ones keeps a moved clock out of the next test.
afterEach(() => jest.useRealTimers());

describe('query cache defaults', () => {
  it('answers a key from memory for a minute, then asks again', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z'), advanceTimers: true });
    const client = keepTestClient(createQueryClient());
    const fetchPractice = jest.fn().mockResolvedValue({ id: 5 });
    const ask = () =>
      client.fetchQuery({ queryKey: [QueryKeys.PRACTICE, 5], queryFn: fetchPractice });

    await ask();
    // Age counts from the first answer: 59 s is under STALE_TIME_MS (60 s), so memory answers; 61
    // s is over it and fetches again.
    jest.setSystemTime(new Date('2027-01-01T00:00:59Z'));
    await ask();
    expect(fetchPractice).toHaveBeenCalledTimes(1);

    jest.setSystemTime(new Date('2027-01-01T00:01:01Z'));
    await ask();
    expect(fetchPractice).toHaveBeenCalledTimes(2);
  });

  it('tries a failed request once only', async () => {
    const client = keepTestClient(createQueryClient());
    const failing = jest.fn().mockRejectedValue(new Error('Oops!'));
    await expect(
      client.fetchQuery({ queryKey: [QueryKeys.CLIENT, 't'], queryFn: failing }),
    ).rejects.toThrow('Oops!');
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('refetches every to-do list in use when [TODOS] is invalidated', async () => {
    const client = keepTestClient(createQueryClient());
    const open = jest.fn().mockResolvedValue([]);
    const done = jest.fn().mockResolvedValue([]);
    const other = jest.fn().mockResolvedValue([]);
    const observers = [
      new QueryObserver(client, {
        queryKey: [QueryKeys.TODOS, false, 0, 'asc', 'dueDate'],
        queryFn: open,
      }),
      new QueryObserver(client, {
        queryKey: [QueryKeys.TODOS, true, 0, 'desc', 'dueDate'],
        queryFn: done,
      }),
      new QueryObserver(client, { queryKey: [QueryKeys.TODO, 3], queryFn: other }),
    ];
    // Invalidation refetches only queries with a subscribed observer, so without this neither list
    // would be asked.
    const unsubscribe = observers.map((observer) => observer.subscribe(() => {}));
    await Promise.all(observers.map((observer) => observer.refetch()));
    // Subscribing and refetching have already called the mocks; clearing them leaves only the
    // calls that invalidation causes.
    [open, done, other].forEach((fn) => fn.mockClear());

    await client.invalidateQueries({ queryKey: [QueryKeys.TODOS] });
    expect(open).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    unsubscribe.forEach((stop) => stop());
  });

  it('keeps unused data for 24 hours and forgets everything at log-out', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    const client = keepTestClient(createQueryClient());
    const fetchClient = jest.fn().mockResolvedValue({ clientId: 7001 });
    const key = [QueryKeys.CLIENT, 'old-token'];
    const observer = new QueryObserver(client, { queryKey: key, queryFn: fetchClient });
    const stop = observer.subscribe(() => {});
    await observer.refetch();
    // The 24 hours start when the last observer leaves, not when the answer arrives.
    stop();

    jest.advanceTimersByTime(CACHE_TIME_MS - 1000);
    expect(client.getQueryData(key)).toEqual({ clientId: 7001 });

    client.clear();
    await client.fetchQuery({ queryKey: key, queryFn: fetchClient });
    expect(fetchClient).toHaveBeenCalledTimes(2);

    // No observer holds the entry fetched after the clear, so it expires once its own 24 hours
    // pass.
    jest.advanceTimersByTime(CACHE_TIME_MS + 1000);
    expect(client.getQueryData(key)).toBeUndefined();
  });
});
