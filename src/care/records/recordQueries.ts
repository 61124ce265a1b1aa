import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo } from 'react';

import {
  getPaginatedPrescriptions,
  getPaginatedReminders,
  paginatedPrescriptionsKey,
  paginatedRemindersKey,
} from '@/core/data/careRecords';
import { PAGE_LENGTH } from '@/core/constants';
import { isPrescriptionValid } from '@/core/dates';
import type { Prescription, Reminder } from '@/core/data/careRecords';
import type { Id, PagedResponse } from '@/core/data/common';
import { getNextPageParam } from '@/core/data/common';

export const paginatedPrescriptionsOptions = () =>
  infiniteQueryOptions({
    queryKey: paginatedPrescriptionsKey(),
    queryFn: ({ pageParam }) =>
      getPaginatedPrescriptions({
        start: pageParam * PAGE_LENGTH,
        length: PAGE_LENGTH,
        status: 'active',
        order: 'desc',
        orderBy: 'prescribedAt',
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => getNextPageParam(lastPage, pages, PAGE_LENGTH),
  });

export const paginatedRemindersOptions = () =>
  infiniteQueryOptions({
    queryKey: paginatedRemindersKey(),
    queryFn: ({ pageParam }) =>
      getPaginatedReminders({
        start: pageParam * PAGE_LENGTH,
        length: PAGE_LENGTH,
        status: 'active',
        order: 'asc',
        orderBy: 'pastDueDate',
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => getNextPageParam(lastPage, pages, PAGE_LENGTH),
  });

const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** Every loaded row in page order, only the pet's when one is given; no de-duplication. */
export function rowsOf<T extends { patientId: Id }>(
  pages: readonly PagedResponse<T>[] | undefined,
  patientId?: Id | null,
): T[] {
  const rows = pages ? pages.flatMap((page) => page.data) : [];
  return hasId(patientId)
    ? rows.filter((row) => String(row.patientId) === String(patientId))
    : rows;
}

type PagedOptions = { enabled?: boolean };

function usePagedRecords<T extends { patientId: Id }>(
  options:
    ReturnType<typeof paginatedPrescriptionsOptions> | ReturnType<typeof paginatedRemindersOptions>,
  selectedPatientId: Id | null | undefined,
  { enabled = true }: PagedOptions,
) {
  const query = useInfiniteQuery({
    ...(options as ReturnType<typeof paginatedPrescriptionsOptions>),
    enabled,
  });
  const pages = query.data?.pages as PagedResponse<T>[] | undefined;
  const data = useMemo(() => rowsOf(pages, selectedPatientId), [pages, selectedPatientId]);
  return {
    data,
    isFetched: query.isFetched,
    isRefetching: query.isRefetching,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    refetch: query.refetch,
  };
}

/** The client's prescriptions of active pets, newest first, one paged entry shared by all pets. */
export const usePaginatedPrescriptions = (
  selectedPatientId?: Id | null,
  options: PagedOptions = {},
) => usePagedRecords<Prescription>(paginatedPrescriptionsOptions(), selectedPatientId, options);

/** The client's reminders of active pets, soonest due first, one paged entry shared by all pets. */
export const usePaginatedReminders = (selectedPatientId?: Id | null, options: PagedOptions = {}) =>
  usePagedRecords<Reminder>(paginatedRemindersOptions(), selectedPatientId, options);

/** Current prescriptions first, then every other, each in loaded order. */
export function categorizePrescriptions(rows: readonly Prescription[]) {
  const current: Prescription[] = [];
  const expired: Prescription[] = [];
  for (const row of rows) (isPrescriptionValid(row) ? current : expired).push(row);
  return { current, expired };
}

/** Past due when due on a local day before today; due today or later is upcoming. */
export function categorizeReminders(rows: readonly Reminder[], now: Dayjs = dayjs()) {
  const today = now.startOf('day');
  const pastDue: Reminder[] = [];
  const upcoming: Reminder[] = [];
  for (const row of rows) (dayjs(row.pastDueDate).isBefore(today) ? pastDue : upcoming).push(row);
  return { pastDue, upcoming };
}

/** Whole days from a moment to now, never below 0. */
export function wholeDaysSince(moment: string | null | undefined, now: Dayjs = dayjs()): number {
  if (!moment) return 0;
  const then = dayjs(moment);
  return then.isValid() ? Math.max(0, now.diff(then, 'day')) : 0;
}
