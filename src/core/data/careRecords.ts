/** The pets' reminders and prescriptions, and the kinds of one pet's own record lists. */
import dayjs, { type Dayjs } from 'dayjs';
import { infiniteQueryOptions, useInfiniteQuery, queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isList, isPage } from '@/core/api/guard';
import { PAGE_LENGTH } from '@/core/constants';
import {
  type DateText,
  type DateTimeText,
  getNextPageParam,
  type Id,
  type PagedResponse,
} from '@/core/data/common';
import { isPrescriptionValid } from '@/core/dates';
import { type AccessorOptions, useAccessorQuery } from '@/core/query/accessors/useAccessorQuery';
import { orderBy } from '@/core/utils/collections';
import { QueryKeys } from '@/core/query/keys';
import { readView } from '@/core/query/readView';

export type Reminder = {
  reminderId: number;
  sourceId: number;
  patientId: Id;
  description: string;
  /** The day the service is due; before today it is overdue. */
  pastDueDate: DateText;
};

export type Prescription = {
  prescriptionId: number;
  sourceId: number;
  patientId: Id;
  patientName: string;
  description: string;
  quantity: number;
  refillCount: number;
  prescribedAt: DateTimeText;
  expirationDate: DateText;
};

export const remindersKey = () => [QueryKeys.REMINDERS] as const;

export const prescriptionsKey = () => [QueryKeys.PRESCRIPTIONS] as const;

/** The active pets' prescriptions, page by page. */
export const paginatedPrescriptionsKey = () => [QueryKeys.PAGINATED_PRESCRIPTIONS] as const;

/** The active pets' reminders, page by page. */
export const paginatedRemindersKey = () => [QueryKeys.PAGINATED_REMINDERS] as const;

/** The kinds of one pet's own record lists. */
export type PetCareRecordKind =
  QueryKeys.PATIENT_APPOINTMENTS | QueryKeys.PATIENT_PRESCRIPTIONS | QueryKeys.PATIENT_REMINDERS;

/** One pet's appointments, prescriptions or reminders. */
export const petCareRecordsKey = (kind: PetCareRecordKind, sourceId: Id, patientId: Id) =>
  [kind, sourceId, patientId] as const;

export async function getReminders(): Promise<Reminder[]> {
  const { data } = await apiClient.get<Reminder[]>(endpoint('REMINDERS'));
  return isDefinedOrThrowServerError(data, isList);
}

export async function getPrescriptions(): Promise<Prescription[]> {
  const { data } = await apiClient.get<Prescription[]>(endpoint('PRESCRIPTIONS'));
  return isDefinedOrThrowServerError(data, isList);
}

export type PagedRecordsQuery = {
  start: number;
  length?: number;
  /** The pets' status; all three when absent. */
  status?: string;
  order: 'asc' | 'desc';
  orderBy: string;
};

const ALL_PATIENT_STATUSES = ['active', 'inactive', 'deceased'];

/** A page of the client's prescriptions, as the platform orders them. */
export async function getPaginatedPrescriptions({
  start,
  length = PAGE_LENGTH,
  status,
  order,
  orderBy,
}: PagedRecordsQuery): Promise<PagedResponse<Prescription>> {
  const { data } = await apiClient.get<PagedResponse<Prescription>>(endpoint('PRESCRIPTIONS'), {
    params: {
      start,
      length,
      status: status ? status.toLowerCase() : ALL_PATIENT_STATUSES,
      order: { column: orderBy, dir: order },
      server_managed: true,
    },
  });
  return isDefinedOrThrowServerError(data, isPage);
}

/** A page of the client's reminders, as the platform orders them. */
export async function getPaginatedReminders({
  start,
  length = PAGE_LENGTH,
  status,
  order,
  orderBy,
}: PagedRecordsQuery): Promise<PagedResponse<Reminder>> {
  const { data } = await apiClient.get<PagedResponse<Reminder>>(endpoint('REMINDERS'), {
    params: {
      start,
      length,
      status_filter: status ?? ALL_PATIENT_STATUSES,
      order: { column: orderBy, dir: order },
      server_managed: true,
    },
  });
  return isDefinedOrThrowServerError(data, isPage);
}

const NO_PRESCRIPTIONS: Prescription[] = [];

const NO_REMINDERS: Reminder[] = [];

const instant = (text: string | null | undefined) => (text ? dayjs(text).valueOf() : Number.NaN);

const samePatient = (a: Id | null | undefined, b: Id) => String(a) === String(b);

// orderBy is stable: records with the same date keep the server's order.
export const sortPrescriptions = (list: readonly Prescription[]): Prescription[] =>
  orderBy(list, [(prescription) => instant(prescription.prescribedAt)], ['desc']);

export const sortReminders = (list: readonly Reminder[]): Reminder[] =>
  orderBy(list, [(reminder) => instant(reminder.pastDueDate)], ['asc']);

/** The records in their order, only the given pet's when one is given; the same empty list while there is no data. */
function sortedForPet<T extends { patientId?: Id | null }>(
  list: readonly T[] | undefined,
  sort: (list: readonly T[]) => T[],
  patientId: Id | null | undefined,
  empty: T[],
): T[] {
  if (!list) return empty;
  const sorted = sort(list);
  return patientId === undefined || patientId === null || patientId === ''
    ? sorted
    : sorted.filter((record) => samePatient(record.patientId, patientId));
}

export const prescriptionsOptions = queryOptions({
  queryKey: prescriptionsKey(),
  queryFn: () => getPrescriptions(),
});

export const remindersOptions = queryOptions({
  queryKey: remindersKey(),
  queryFn: () => getReminders(),
});

type PrescriptionFilter = { selectedPatientId?: Id | null } & AccessorOptions<Prescription[]>;

/** Newest first, and only the selected pet's when one is selected. */
export function usePrescriptions({ selectedPatientId, ...options }: PrescriptionFilter = {}) {
  const query = useAccessorQuery({ ...prescriptionsOptions, suspense: true, ...options });
  const data = useMemo(
    () => sortedForPet(query.data, sortPrescriptions, selectedPatientId, NO_PRESCRIPTIONS),
    [query.data, selectedPatientId],
  );
  return { ...query, data };
}

type ReminderFilter = { patientId?: Id | null } & AccessorOptions<Reminder[]>;

/** Earliest due first, and only the given pet's when one is given. */
export function useReminders({ patientId, ...options }: ReminderFilter = {}) {
  const query = useAccessorQuery({ ...remindersOptions, suspense: true, ...options });
  const data = useMemo(
    () => sortedForPet(query.data, sortReminders, patientId, NO_REMINDERS),
    [query.data, patientId],
  );
  return { ...query, data };
}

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
    view: readView(query),
    isFetched: query.isFetched,
    isRefetching: query.isRefetching,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    refetch: query.refetch,
    error: query.error,
    isFetching: query.isFetching,
    isFetchNextPageError: query.isFetchNextPageError,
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
