import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';

import { usePaginatedPatients, type PaginatedPatientsOptions } from './usePaginatedPatients';

const standIn = signedInStandIn();

function renderPets(initial: PaginatedPatientsOptions) {
  // A new client for each render means that no page cached by another test can answer a request.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  // The options are passed as hook props so that `rerender` can change them on the same mounted
  // hook.
  const view = renderHook((options: PaginatedPatientsOptions) => usePaginatedPatients(options), {
    wrapper,
    initialProps: initial,
  });
  return { ...view, queryClient };
}

/**
 * Reads the request log at the moment of the call, so later requests show up in later checks.
 */
const urls = () => standIn.requests().map((request) => request.url);

describe('paged pet list', () => {
  it('asks for the first page of a status, keyed by every input, and the next one on demand', async () => {
    const { result, queryClient } = renderPets({ status: 'ACTIVE' });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(urls()).toEqual([
      '/patients?start=0&length=10&status=active&order[column]=name&order[dir]=asc&server_managed=true',
    ]);
    // The second slot is the search, undefined here, and the last is the default page length; a
    // missing input in the key would let two different lists share one cache entry.
    expect(queryClient.getQueryCache().getAll()[0]?.queryKey).toEqual([
      'paginated_patients',
      undefined,
      'ACTIVE',
      'asc',
      'name',
      10,
    ]);
    expect(result.current.data).toHaveLength(10);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    // The second page has index 1, so it starts at 1 × 10 = 10.
    expect(urls()[1]).toBe(
      '/patients?start=10&length=10&status=active&order[column]=name&order[dir]=asc&server_managed=true',
    );
    // The pages in order, flat.
    await waitFor(() => expect(result.current.data.map((pet) => pet.name).slice(9)).toEqual(['Oscar', 'Pip', 'Ziggy']));
    // Positions 9 to 11 hold the last three names, so there are 12 active pets: ten on the first
    // page and two on the second, which is short and ends the list.
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data.every((pet) => typeof pet.hasPhoto === 'boolean')).toBe(true);
  });

  it('asks for all three statuses without a filter, and sends a search on the next timer turn, last change only', async () => {
    const { result, rerender } = renderPets({ length: 15, order: 'desc' });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(urls()).toEqual([
      '/patients?start=0&length=15&status[]=active&status[]=inactive&status[]=deceased&order[column]=name&order[dir]=desc&server_managed=true',
    ]);
    expect(result.current.hasNextPage).toBe(true);

    // Both changes happen before the timer fires. The second cancels the first one's timer, so "d"
    // is never requested and the total stays at two requests.
    rerender({ length: 15, order: 'desc', search: 'd' });
    rerender({ length: 15, order: 'desc', search: 'du' });
    await waitFor(() => expect(urls()).toHaveLength(2));
    expect(urls()[1]).toBe(
      '/patients?start=0&length=15&search=du&status[]=active&status[]=inactive&status[]=deceased&order[column]=name&order[dir]=desc&server_managed=true',
    );
    await waitFor(() => expect(result.current.data.map((pet) => pet.name)).toEqual(['Duke']));
  });
});
