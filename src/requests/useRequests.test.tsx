import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  type Request,
  RequestType,
  filterRequests,
  type RequestsOptions,
  useRequests,
} from '@/core/data/requests';
import { MYSELF } from '@/core/constants';
import { QueryKeys } from '@/core/query/keys';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';

const standIn = signedInStandIn();

/**
 * Fills in only the members that sorting and filtering read; the cast covers the rest of Request.
 */
const request = (id: number, type: RequestType, createdAt: string, patientId?: string | null) =>
  ({ id, type, createdAt, patientId }) as Request;

/**
 * Already in date order but with mixed ids, so the expected ids show that the filter keeps the
 * list's order. Entries 3, 5 and 6 have a missing, an empty and a null pet, the three forms that
 * "myself" has to match.
 */
const LIST = [
  request(2, RequestType.Appointment, '2026-05-01T09:00:00Z', 'P-2'),
  request(3, RequestType.InfoUpdate, '2026-05-02T09:00:00Z'),
  request(5, RequestType.Refill, '2026-05-02T10:00:00Z', ''),
  request(6, RequestType.InfoUpdate, '2026-05-02T11:00:00Z', null),
  request(1, RequestType.Refill, '2026-05-03T09:00:00Z', 'P-1'),
  request(4, RequestType.Appointment, '2026-05-04T09:00:00Z', 'P-1'),
];

describe('filterRequests', () => {
  // Each row holds the test's name, the pet, the type and the ids expected in order. An undefined
  // pet means no filter, which differs from MYSELF.
  it.each<[string, string | null | undefined, RequestType | undefined, number[]]>([
    ['no filter', undefined, undefined, [2, 3, 5, 6, 1, 4]],
    ['one type', undefined, RequestType.Appointment, [2, 4]],
    ['one pet', 'P-1', undefined, [1, 4]],
    ['"myself": missing, empty and null pets, of every type', MYSELF, undefined, [3, 5, 6]],
    ['"myself" and a type', MYSELF, RequestType.InfoUpdate, [3, 6]],
    ['a pet and a type', 'P-1', RequestType.Appointment, [4]],
    ['a pet without requests', 'P-9', undefined, []],
  ])('%s', (_case, patientId, type, ids) => {
    expect(filterRequests(LIST, patientId, type).map((entry) => entry.id)).toEqual(ids);
  });

  it('keeps the first of each id', () => {
    const first = request(7, RequestType.Refill, '2026-05-01T00:00:00Z', 'P-1');
    // The same id with a newer date. The entry kept is the one earlier in the list, not the more
    // recent one, and comparing whole objects tells the two apart.
    const later = { ...first, createdAt: '2026-06-01T00:00:00Z' };
    expect(filterRequests([first, later], 'P-1')).toEqual([first]);
  });
});

describe('useRequests', () => {
  // Entries 3 and 8 share one date, to show that equal dates keep the order sent. The two entries
  // of id 2 differ in status, so the test can tell which one survived.
  const ANSWER = [
    request(1, RequestType.Refill, '2026-05-03T09:00:00Z', 'P-1'),
    { ...request(2, RequestType.Appointment, '2026-05-01T10:00:00+02:00', 'P-2'), status: 'first' },
    request(3, RequestType.InfoUpdate, '2026-05-02T09:00:00Z'),
    { ...request(2, RequestType.Appointment, '2026-05-01T09:00:00Z', 'P-2'), status: 'second' },
    request(8, RequestType.InfoUpdate, '2026-05-02T09:00:00Z'),
  ];

  it('sorts stably by the sent texts, drops later duplicates, and filters without asking again', async () => {
    await standIn.answer({ path: '/requests', body: ANSWER });
    const { result, rerender, queryClient } = await mount({});
    // As texts "…T09…Z" comes before "…T10…+02:00" (though it is the later moment), so the
    // second entry of id 2 is the one kept.
    expect(result.current.data.map((entry) => [entry.id, entry.status])).toEqual([
      [2, 'second'],
      [3, undefined],
      [8, undefined],
      [1, undefined],
    ]);
    // Both filters change on the mounted hook. Of the four entries kept so far, 3 and 8 are
    // information updates without a pet.
    rerender({ patientId: MYSELF, type: RequestType.InfoUpdate });
    expect(result.current.data.map((entry) => entry.id)).toEqual([3, 8]);
    // One cache entry, updated once, proves that the new filters neither made a key of their own
    // nor fetched the list again.
    const queries = queryClient.getQueryCache().getAll();
    expect(queries.map((query) => [query.queryKey, query.state.dataUpdateCount])).toEqual([
      [[QueryKeys.REQUESTS, {}], 1],
    ]);
    expect(result.current.isFetching).toBe(false);
  });

  // Unlike the pet and the type, archived has to show up both in the address asked and in the
  // cache key; otherwise the two lists would overwrite each other.
  it.each([
    [true, '/requests?archived=true'],
    [false, '/requests?archived=false'],
  ])('asks with archived=%p under its own key', async (archived, url) => {
    const { queryClient } = await mount({ archived });
    expect(standIn.only().url).toBe(url);
    expect(queryClient.getQueryData([QueryKeys.REQUESTS, { archived }])).toBeDefined();
  });

  it('gives one shared empty list until the answer is there', async () => {
    // Suspense is off so that the hook returns before the answer comes, which is the state under
    // test.
    const { result } = renderHook(() => useRequests({ suspense: false }), { wrapper: wrapperOf() });
    const first = result.current.data;
    expect(first).toEqual([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The second hook has a client of its own and is disabled, so it has no data either. toBe
    // compares identity: a new empty array per render would pass toEqual but would rerun effects
    // and memos that depend on the list.
    expect(first).toBe(renderHook(() => useRequests({ suspense: false, enabled: false }), { wrapper: wrapperOf() }).result.current.data);
  });
});

/**
 * The client is created outside Wrapper, so rendering again keeps the same cache. Each call
 * without an argument gets a new client, which keeps tests apart.
 */
function wrapperOf(queryClient = createTestQueryClient()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}

async function mount(initial: RequestsOptions) {
  const queryClient = createTestQueryClient();
  // suspense comes after the spread, so no test's options can turn it back on.
  const view = renderHook((options: RequestsOptions) => useRequests({ ...options, suspense: false }), {
    wrapper: wrapperOf(queryClient),
    initialProps: initial,
  });
  // Callers can therefore read data straight away, without a wait of their own.
  await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
  return { ...view, queryClient };
}
