import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { getAppointment, getAppointments } from '@/core/api';
import type { Id } from '@/core/api/records';
import { PAGE_LENGTH } from '@/core/constants';
import { QueryKeys } from '@/core/query/keys';
import { getNextPageParam } from '@/core/utils/records';

/** The paged appointment list, latest first; page n starts at n times the page size. */
export const appointmentsOptions = () =>
  infiniteQueryOptions({
    queryKey: [QueryKeys.APPOINTMENTS],
    queryFn: ({ pageParam }) => getAppointments(pageParam * PAGE_LENGTH, PAGE_LENGTH),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => getNextPageParam(lastPage, pages, PAGE_LENGTH),
  });

/**
 * One appointment of the signed-in client. The id is keyed as text: a link hands it over as text,
 * a record as a number, and both must name the same entry.
 */
export const appointmentKey = (appointmentId: Id | null | undefined) =>
  [
    QueryKeys.APPOINTMENT,
    appointmentId === undefined || appointmentId === null ? appointmentId : String(appointmentId),
  ] as const;

export const appointmentOptions = (
  appointmentId: Id | null | undefined,
  sourceId: Id | null | undefined,
) =>
  queryOptions({
    queryKey: [...appointmentKey(appointmentId), sourceId],
    queryFn: () => getAppointment(sourceId!, appointmentId!),
    enabled:
      appointmentId !== undefined && appointmentId !== null && appointmentId !== '' && !!sourceId,
  });
