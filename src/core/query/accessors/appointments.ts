/*
 * Builds query options for the paged appointment list and for one appointment, leaving it to the
 * caller to run them.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { getAppointment, getAppointments } from '@/core/api/care';
import type { Id } from '@/core/records/common';
import { PAGE_LENGTH } from '@/core/constants';
import { appointmentKey, appointmentsKey } from '@/core/records/careRecords';
import { getNextPageParam } from '@/core/records/common';

/** The paged appointment list, latest first; page n starts at n times the page size. */
export const appointmentsOptions = () =>
  infiniteQueryOptions({
    queryKey: appointmentsKey(),
    queryFn: ({ pageParam }) => getAppointments(pageParam * PAGE_LENGTH, PAGE_LENGTH),
    initialPageParam: 0,
    // Fixes the page length used for the request, so both agree on what a full page is.
    getNextPageParam: (lastPage, pages) => getNextPageParam(lastPage, pages, PAGE_LENGTH),
  });

export const appointmentOptions = (
  appointmentId: Id | null | undefined,
  sourceId: Id | null | undefined,
) =>
  queryOptions({
    queryKey: [...appointmentKey(appointmentId), sourceId],
    // The assertions rely on the enabled condition below, which holds back automatic fetching
    // until both ids are present.
    queryFn: () => getAppointment(sourceId!, appointmentId!),
    enabled:
      appointmentId !== undefined && appointmentId !== null && appointmentId !== '' && !!sourceId,
  });
