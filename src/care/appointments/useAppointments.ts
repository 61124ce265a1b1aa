import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';

import type { Id } from '@/core/data/common';
import { appointmentsOptions, refreshAppointments } from '@/core/data/appointments';
import { readView } from '@/core/query/readView';
import { useScreenFocus } from '@/ui/screens/useScreenFocus';

import {
  checkIsPast,
  extractAppointments,
  filterAppointments,
  splitAppointments,
  type AppointmentSplit,
} from './appointmentRules';

export type UseAppointmentsOptions = {
  /** Waits at the nearest loading boundary until the first page is there; on by default. */
  suspense?: boolean;
  enabled?: boolean;
};

const ignore = () => undefined;

// The answer that ended a suspense wait must still be fresh when the reader mounts again, or the
// list would be asked for twice.
const SUSPENSE_MIN_STALE_MS = 1_000;

/**
 * The client's appointments split into upcoming and started, for one pet or all. While its
 * screen is focused it pages on until a started appointment is loaded (or the list ends), and
 * reloads the list once the next appointment has started.
 */
export function useAppointments(
  selectedPatient?: Id | null,
  { suspense = true, enabled = true }: UseAppointmentsOptions = {},
) {
  const queryClient = useQueryClient();
  const defaultStale = queryClient.getDefaultOptions().queries?.staleTime;
  const staleTime = suspense
    ? Math.max(typeof defaultStale === 'number' ? defaultStale : 0, SUSPENSE_MIN_STALE_MS)
    : undefined;
  const options = {
    ...appointmentsOptions(),
    enabled,
    // A failed list is shown as it is, not asked for again by each reader that mounts.
    retryOnMount: false,
    ...(staleTime === undefined ? {} : { staleTime }),
  };
  const query = useInfiniteQuery(options);
  const isFocused = useScreenFocus();
  const {
    data: pages,
    isLoading,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
    isFetched,
    isRefetching,
    isPending,
    isError,
    error,
    isFetchNextPageError,
  } = query;

  const data = useMemo<AppointmentSplit>(
    () =>
      splitAppointments(
        filterAppointments(extractAppointments(pages?.pages), selectedPatient),
        dayjs(),
      ),
    // The split reads the clock only when the data or their fetching change: an appointment that
    // starts meanwhile stays next until the reload below has brought the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages, selectedPatient, isFetching],
  );
  const { hasPastAppt, next } = data;

  useEffect(() => {
    // A failed page is not asked again here: that would repeat it without end.
    if (!isFocused || !enabled || isLoading || isFetchingNextPage || isError) return;
    // A refetch under way is joined, not cut short.
    if (!hasPastAppt && hasNextPage) void fetchNextPage({ cancelRefetch: false });
    else if (next && checkIsPast(next)) {
      void refreshAppointments(queryClient);
    }
  }, [
    isFocused,
    enabled,
    isLoading,
    isFetchingNextPage,
    isError,
    hasNextPage,
    hasPastAppt,
    next,
    fetchNextPage,
    queryClient,
  ]);

  // Only the first answer is waited for. Once the list has failed, a fetch under way puts it back
  // to pending; suspending then would remount the list, whose mount fetches again, in a loop.
  const state = queryClient.getQueryState(options.queryKey);
  const hasSettled = !!state && state.dataUpdateCount + state.errorUpdateCount > 0;
  if (suspense && enabled && isPending && !hasSettled) {
    // The cache shares one request between this wait and the query itself.
    throw queryClient.fetchInfiniteQuery(options).then(ignore, ignore);
  }
  return {
    data,
    view: readView(query),
    isLoading,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
    isFetched,
    isRefetching,
    isPending,
    isError,
    error,
    isFetchNextPageError,
  };
}
