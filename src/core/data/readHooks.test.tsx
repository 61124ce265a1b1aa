import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import type { Prescription, Reminder } from '@/core/data/careRecords';
import { createQueryClient } from '@/core/query/queryClient';
import { UserContextProvider } from '@/core/session/UserContext';
import { TourActivityContext } from '@/core/tourActivity';
import { availablePracticesKey } from '@/core/data/client';
import { patientsKey, usePatient, usePatients } from '@/core/data/patients';
import { abilityKey, canViewLoyalty, useAbility } from '@/core/data/ability';
import { prefetchSessionQueries } from '@/core/session/prefetchQueries';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { DEMO_CLIENT } from '@/test/fixtures';
import { waitReal } from '@/test/timers';

import {
  ANNOUNCEMENT_POLL_MS,
  useAnnouncements,
  availablePracticesOptions,
  useAvailablePractices,
} from '@/core/data/practices';
import { usePrescriptions, useReminders } from '@/core/data/careRecords';

const standIn = signedInStandIn();

const CLIENT = DEMO_CLIENT;

/**
 * The cache is a parameter, so two `renderHook` calls given the same wrapper read one cache, as
 * two screens of the app would. The Suspense boundary renders nothing while a hook waits for its
 * data, which is why some tests find `result.current` still null and read it with `?.`.
 */
function wrapperFor(queryClient: QueryClient, { touring = false } = {}) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <TourActivityContext.Provider value={touring}>
          <UserContextProvider value={{ user: CLIENT }}>
            <Suspense fallback={null}>{children}</Suspense>
          </UserContextProvider>
        </TourActivityContext.Provider>
      </QueryClientProvider>
    );
  };
}

/**
 * Returns the cache beside the render result so that a test can look at the stored entries as well
 * as at the hook's value. No initial props are passed, so a hook that takes props sees undefined
 * on its first render and needs an optional or defaulted parameter.
 */
function mount<T>(hook: () => T, options: { touring?: boolean } = {}) {
  const queryClient = createTestQueryClient();
  const view = renderHook(hook, { wrapper: wrapperFor(queryClient, options) });
  return { ...view, queryClient };
}

/**
 * Sets just the fields the ordering test varies. The cast hides the rest from the type checker, so
 * code that reads another field of these records gets undefined.
 */
const prescription = (id: number, patientId: string, prescribedAt: string) =>
  ({ prescriptionId: id, patientId, prescribedAt }) as Prescription;

describe('prescriptions and reminders', () => {
  it('orders prescriptions newest first, keeping equal dates in the server order, and filters to the pet', async () => {
    await standIn.answer({
      path: '/prescriptions',
      body: [
        prescription(1, 'P-1', '2026-03-01T10:00:00Z'),
        prescription(2, 'P-2', '2026-06-01T10:00:00Z'),
        prescription(3, 'P-1', '2026-06-01T10:00:00Z'),
        prescription(4, 'P-2', '2025-12-24T10:00:00Z'),
      ],
    });
    const { result, rerender } = mount((props?: { selectedPatientId?: string }) => usePrescriptions(props));
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    // Ids 2 and 3 share the June date and arrive in that order, so they must stay 2, 3. Sorting
    // oldest first and then reversing would give 3, 2 and fail here. March follows, and id 4 from
    // the previous December comes last.
    expect(result.current.data.map((entry) => entry.prescriptionId)).toEqual([2, 3, 1, 4]);
    rerender({ selectedPatientId: 'P-1' });
    // Of the sorted list 2, 3, 1, 4 only 3 and 1 belong to P-1, and they keep their relative
    // order.
    expect(result.current.data.map((entry) => entry.prescriptionId)).toEqual([3, 1]);
  });

  it('gives reminders earliest first, and one unchanging empty list for a pet without any', async () => {
    const { result, rerender } = mount((props?: { patientId?: string }) => useReminders(props));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    const dates = result.current.data.map((reminder: Reminder) => reminder.pastDueDate);
    // With fewer than two dates the order check below would pass whatever the hook did.
    expect(dates.length).toBeGreaterThan(1);
    // The copy matters because `sort` works in place: sorting `dates` itself would compare the
    // array with itself and could not fail.
    expect([...dates].sort()).toEqual(dates);
    rerender({ patientId: 'P-none' });
    const empty = result.current.data;
    expect(empty).toEqual([]);
    rerender({ patientId: 'P-none' });
    // `toBe` compares identity, not content. A new `[]` on each render would pass `toEqual` but
    // would rerun effects and memos that depend on the list.
    expect(result.current.data).toBe(empty);
  });
});

describe('a failed read under suspense', () => {
  // The fault is queued 50 times so that a repeated request would meet another failure instead of
  // recovering, and a retry loop would keep going long enough to show up in the log.
  it.each([
    ['a lasting server fault', 'prescriptions', '/prescriptions', { status: 500, times: 50 }],
    ['one dropped connection', 'prescriptions', '/prescriptions', { drop: true }],
    ['a lasting server fault', 'reminders', '/reminders', { status: 500, times: 50 }],
    ['one dropped connection', 'reminders', '/reminders', { drop: true }],
  ])(
    'after %s of the %s is asked once and hands the error to the screen',
    async (_case, kind, path, failure) => {
      await standIn.answer({ path, ...failure });
      const { result } = mount(() =>
        kind === 'prescriptions' ? usePrescriptions() : useReminders(),
      );
      // The hook suspends before it first returns, so `result.current` is null until the failure
      // arrives. The optional chaining lets `waitFor` keep polling through that phase.
      await waitFor(() => expect(result.current?.isError).toBe(true));
      expect(result.current.error).toMatchObject({ name: 'Oops!' });
      // Even after a failure `data` is an empty list, so a screen can map over it without a check
      // of its own.
      expect(result.current.data).toEqual([]);
      // Long enough for a loop to show itself.
      await waitReal(300);
      // Comparing the whole log with a single path rules out a retry, and also a reader that asks
      // again when the boundary renders it anew.
      expect(standIn.requests().map((request) => request.url)).toEqual([path]);
    },
  );
});

describe('a read that failed at the sign-in prefetch', () => {
  // The app's own cache, as the sign-in leaves it.
  let queryClient: QueryClient;
  beforeEach(() => {
    queryClient = createQueryClient();
  });
  // Clearing removes the entries together with their garbage-collection timers, which could
  // otherwise outlive the test.
  afterEach(() => queryClient.clear());

  // The part of the result that the three hooks have in common, so that one test body can drive
  // them although their data differs.
  type Read = { isError: boolean; isSuccess: boolean; refetch: () => Promise<unknown> };
  const READS: [string, string, () => Read][] = [
    ['pets', '/patients', () => usePatients()],
    ['the permissions', '/ability', () => useAbility()],
    ['the reminders (no suspense)', '/reminders', () => useReminders({ suspense: false })],
  ];
  const calls = (path: string) => standIn.requests().filter((request) => request.url === path).length;

  async function failAtSignIn(...paths: string[]) {
    for (const path of paths) await standIn.answer({ path, method: 'GET', status: 500, times: 1 });
    await prefetchSessionQueries(queryClient);
    for (const path of paths) expect(calls(path)).toBe(1);
  }

  it.each(READS)(
    'of %s is shown by each reader that mounts later, and asked again once by a refetch',
    async (_kind, path, useRead) => {
      await failAtSignIn(path);
      const wrapper = wrapperFor(queryClient);
      const { result: first } = renderHook(useRead, { wrapper });
      await waitFor(() => expect(first.current.isError).toBe(true));
      const { result: second } = renderHook(useRead, { wrapper });
      // The second reader mounts on an entry already in error. The pause gives a fetch triggered
      // by mounting time to reach the log before the count is checked.
      await waitReal(300);
      expect(second.current.isError).toBe(true);
      expect(calls(path)).toBe(1);

      // The refetch goes through the second reader, yet the first must turn to success too, since
      // both observe the same cache entry. One request at sign-in plus this one makes 2, so
      // neither reader fetched on its own account.
      await act(() => second.current.refetch());
      expect(calls(path)).toBe(2);
      await waitFor(() => expect(first.current.isSuccess).toBe(true));
      expect(second.current.isSuccess).toBe(true);
      expect(calls(path)).toBe(2);
    },
  );

  it('is asked again by an invalidation: at once while shown, by the next reader when not', async () => {
    await failAtSignIn('/patients', '/ability');
    const wrapper = wrapperFor(queryClient);
    const { result: shown } = renderHook(() => useAbility(), { wrapper });
    await waitFor(() => expect(shown.current.isError).toBe(true));

    // Without a filter this marks every entry as stale but refetches only those with a mounted
    // reader. `/ability` therefore goes from 1 to 2 requests, while `/patients` stays at 1 until
    // `usePatients` mounts below and brings it to 2.
    await act(() => queryClient.invalidateQueries());
    await waitFor(() => expect(shown.current.isSuccess).toBe(true));
    expect(calls('/ability')).toBe(2);
    expect(calls('/patients')).toBe(1);

    const { result: later } = renderHook(() => usePatients(), { wrapper });
    await waitFor(() => expect(later.current.isSuccess).toBe(true));
    expect(calls('/patients')).toBe(2);
  });
});

describe('success and error callbacks', () => {
  it('run after a fetch of the screen settles, not for what the cache held or a write into it', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const queryClient = createTestQueryClient();
    // Seeded before the hook mounts, so the first render already has data that no fetch of this
    // screen produced.
    queryClient.setQueryData(abilityKey(), { rules: {} });
    const wrapper = wrapperFor(queryClient);
    const { result, unmount } = renderHook(() => useAbility({ onSuccess, onError }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // This write changes the data without a fetch. A callback tied to a change of `data` instead
    // of to a settled fetch would fire here.
    act(() => queryClient.setQueryData(abilityKey(), { rules: { patient: [] } }));
    expect(onSuccess).not.toHaveBeenCalled();
    await act(() => result.current.refetch());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    unmount();

    // A remount finds the failure in the cache: it is shown, not fetched or told again.
    await standIn.answer({ path: '/prescriptions', status: 500 });
    const useFailingRead = () => usePrescriptions({ onError });
    const { result: first, unmount: leave } = renderHook(useFailingRead, { wrapper });
    await waitFor(() => expect(first.current?.isError).toBe(true));
    // The same `onError` was handed to the ability read above, so a count of 1 also shows that the
    // successful refetch did not trigger it.
    expect(onError).toHaveBeenCalledTimes(1);
    leave();
    // The same wrapper means the same cache, so this mount starts from the stored failure. A
    // callback fired merely because a reader sees an error would raise the count to 2.
    const { result: again, unmount: leaveAgain } = renderHook(useFailingRead, { wrapper });
    await waitReal(100);
    expect(again.current.isError).toBe(true);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(standIn.requests().filter((request) => request.url === '/prescriptions')).toHaveLength(
      1,
    );
    leaveAgain();
  });
});

describe('loyalty permission', () => {
  // Permission needs a rule under `loyaltyTransaction` that has `can` true and also lists `read`.
  // An allowed `create` is not enough, and a `read` under `patient` does not carry over.
  it.each([
    ['a read rule that allows', { loyaltyTransaction: [{ can: true, actions: ['read'] }] }, true],
    ['a read rule that forbids', { loyaltyTransaction: [{ can: false, actions: ['read'] }] }, false],
    ['an allowed rule without read', { loyaltyTransaction: [{ can: true, actions: ['create'] }] }, false],
    ['no loyalty rules', { patient: [{ can: true, actions: ['read'] }] }, false],
  ])('%s', (_case, rules, allowed) => {
    expect(canViewLoyalty({ rules })).toBe(allowed);
  });

  it('reads the rules of the stand-in', async () => {
    const { result } = mount(() => useAbility());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.userCanViewLoyalty).toBe(true);
  });
});

describe('one pet', () => {
  it('is asked for once the pet list holds it, by the client source id', async () => {
    const { result } = mount(() => usePatient('P-1001'));
    await waitFor(() => expect(result.current.data).toMatchObject({ patientId: 'P-1001' }));
    // The array comparison fixes the order as well: the list comes first, then the single pet
    // under a path that joins 11 and P-1001 with a comma.
    expect(standIn.requests().map((request) => request.url)).toEqual(['/patients', '/patients/11,P-1001']);
  });

  it('never asks for a pet that is not in the list, and gives no data', async () => {
    const { result, queryClient } = mount(() => usePatient('P-9999'));
    // Waiting for the list to be cached gives the next checks their meaning. Before that point no
    // pet could have been requested, whichever id was given.
    await waitFor(() => expect(queryClient.getQueryData(patientsKey())).toBeDefined());
    expect(result.current.data).toBeUndefined();
    expect(standIn.requests().map((request) => request.url)).toEqual(['/patients']);
  });

  // The flag reaches the hook through `TourActivityContext` and is the sole difference between the
  // rows: with no id, a pet is supplied during the tour and nothing otherwise.
  it.each([
    [true, 'Rover'],
    [false, undefined],
  ])('without an id while touring is %s gives %s', async (touring, name) => {
    const { result } = mount(() => usePatient(undefined), { touring });
    await waitFor(() => expect(standIn.requests()).toHaveLength(1));
    expect((result.current.data as { name?: string } | undefined)?.name).toBe(name);
  });
});

describe('practice accounts of an e-mail address', () => {
  const EMAIL = 'casey@example.com';
  // The names cover the awkward cases of sorting: a small first letter, a duplicate and a missing
  // name.
  const accounts = [
    { userId: 1, practiceName: 'maple Grove' },
    { userId: 2, practiceName: 'Harbourview' },
    { userId: 3 },
    { userId: 4, practiceName: 'Harbourview' },
    { userId: 5, practiceName: 'Zeta' },
  ];

  it('shows them sorted by name while the cache and imperative fetches keep the server order', async () => {
    // Two answers are needed, one for the hook and one for the imperative fetch, which runs on a
    // cache of its own.
    await standIn.answer({ path: '/active_client_list', body: accounts, times: 2 });
    const beforeFetch = jest.fn();
    const { result, queryClient } = mount(() => useAvailablePractices(EMAIL, { beforeFetch }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The two Harbourviews tie and keep the server order 2, 4. Zeta precedes maple because
    // capitals compare lower than small letters, and the account without a name goes last.
    expect(result.current.data?.map((account) => account.userId)).toEqual([2, 4, 5, 1, 3]);
    expect(beforeFetch).toHaveBeenCalledTimes(1);
    // An in-place sort would reorder the cached array itself and fail here, so the sorting has to
    // work on a copy.
    expect(queryClient.getQueryData(availablePracticesKey(EMAIL))).toEqual(accounts);
    const fetched = await createTestQueryClient().fetchQuery(availablePracticesOptions(EMAIL));
    expect(fetched.map((account) => account.userId)).toEqual([1, 2, 3, 4, 5]);
  });

  it('fails with 404 for an address without accounts and caches nothing', async () => {
    const { result, queryClient } = mount(() => useAvailablePractices('nobody@example.com'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ response: { status: 404 } });
    expect(queryClient.getQueryData(availablePracticesKey('nobody@example.com'))).toBeUndefined();
  });

  it('asks again only once the list is 5 s old', async () => {
    // The query library judges age by `Date.now`, so moving the mocked clock ages the list without
    // waiting. Fetched at 1,000,000, it is 4,999 ms old at the second call and is served from the
    // cache; at 5,001 ms it is fetched again.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const cache = createTestQueryClient();
    const beforeFetch = jest.fn();
    const fetchList = () => cache.fetchQuery(availablePracticesOptions('jordan.avery@example.com', { beforeFetch }));
    await fetchList();
    now.mockReturnValue(1_000_000 + 4_999);
    await fetchList();
    expect(beforeFetch).toHaveBeenCalledTimes(1);
    now.mockReturnValue(1_000_000 + 5_001);
    await fetchList();
    expect(beforeFetch).toHaveBeenCalledTimes(2);
    // Without this the clock would stay frozen for the tests that follow.
    now.mockRestore();
  });

  it('calls the newest beforeFetch the caller gave', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // The first render has no props and so falls back to `first`; the rerender supplies `second`.
    // A query function that held on to the first callback would call it twice and leave `second`
    // at 0.
    const { result, rerender } = mount((props: { beforeFetch: () => void } = { beforeFetch: first }) =>
      useAvailablePractices('jordan.avery@example.com', props),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ beforeFetch: second });
    await act(() => result.current.refetch());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('announcements', () => {
  it('are asked for again each minute while a screen shows them', async () => {
    // These three stay real so that the promise and I/O work behind a request can proceed while
    // the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Each answer serves one request, in the order queued, so seeing id 2 proves that a second
      // request was made.
      await standIn.answer({ path: '/announcements', body: [{ id: 1 }], times: 1 });
      await standIn.answer({ path: '/announcements', body: [{ id: 2 }], times: 1 });
      const { result, unmount } = mount(() => useAnnouncements());
      await waitFor(() => expect(result.current.data).toEqual([{ id: 1 }]));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ANNOUNCEMENT_POLL_MS);
      });
      await waitFor(() => expect(result.current.data).toEqual([{ id: 2 }]));
      // Unmounting ends the polling while the fake clock that holds its timer is still installed.
      // The `finally` block then restores real timers even when an assertion has failed.
      unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
