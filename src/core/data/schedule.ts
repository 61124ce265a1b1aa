/** The practice's online-booking schedule: appointment types, categories and free times. */
import { apiClient, unauthenticatedApiClient } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isRecord } from '@/core/api/guard';
import type { DateText, Id } from '@/core/data/common';
import { QueryKeys } from '@/core/query/keys';

export const scheduleKey = (practiceId: Id | undefined) =>
  [QueryKeys.SCHEDULE, practiceId] as const;

/** One choice's openings; without arguments, every choice's. The practice goes last, so that the type and column stay where the invalidations look for them. */
export const openingsKey = (
  ...choice: [appointmentTypeId: unknown, categoryId: unknown, practiceId: number] | []
) => [QueryKeys.SCHEDULE_OPENINGS, ...choice] as const;

/** The calendar sync of one practice; without one, of every practice. */
export const syncKey = (...practice: [practiceId: Id | undefined] | []) =>
  [QueryKeys.ON_DEMAND_SYNC, ...practice] as const;
/** The state of one practice's calendar sync; without one, of every practice's. */
export const syncStatusKey = (...practice: [practiceId: Id | undefined] | []) =>
  [QueryKeys.ON_DEMAND_STATUS, ...practice] as const;

/** The write-back of one booked request into the practice's calendar. */
export const writebackStatusKey = (requestId: Id | null | undefined) =>
  [QueryKeys.WRITEBACK_STATUS, requestId] as const;

export enum CategoryType {
  RESOURCE = 'resource',
  TYPE = 'type',
  EMPLOYEE = 'employee',
}

export type ScheduleAppointmentType = {
  id: number;
  description: string;
  length: number;
  categories: number[];
};

export type ScheduleCategory = {
  id: number;
  description: string;
  /** Shown in place of `description` when set. */
  descriptionOverride: string | null;
  appointmentLength: number;
  /** A duplicate is booked as the category it duplicates. */
  duplicateOfAppointmentCategoryId: number | null;
};

export type Schedule = {
  appointmentTypes: ScheduleAppointmentType[];
  categories: Record<string, ScheduleCategory>;
  allowNoPreference: boolean;
  useAppointmentTypes: boolean;
  allowCategorySelection: boolean;
  categoryType: CategoryType;
  requireComments: boolean;
  daysInAdvanceMin: number;
  daysInAdvanceMax: number;
};

/** Free times of day per "YYYY-MM-DD"; no free day is an empty record. */
export type ScheduleOpenings = Record<DateText, string[]>;

// Online booking reads these without an account, or beside one: a refusal belongs to the booking
// and never signs anyone out in the middle of it, unless it refused the stored session itself.
export async function getSchedule(practiceId: Id): Promise<Schedule> {
  const { data } = await apiClient.get<Schedule>(endpoint('SCHEDULE', { practiceId }), {
    skipSessionMapping: true,
  });
  return isDefinedOrThrowServerError(data, isRecord);
}

export enum OnDemandStatus {
  SUCCESS = 'SUCCESS',
  RUNNING = 'RUNNING',
}

/** The answer of a practice sync and of its status: whether the practice's calendar is still syncing. */
export type OnDemandSyncAnswer = { status: OnDemandStatus | string };

/** Starts a sync of the practice's calendar on the server. */
export async function onDemandSync({
  practiceId,
}: {
  practiceId: Id;
}): Promise<OnDemandSyncAnswer> {
  const { data } = await apiClient.post<OnDemandSyncAnswer>(
    endpoint('ON_DEMAND_SYNC', { practiceId }),
    undefined,
    {
      skipSessionMapping: true,
    },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function onDemandStatus({
  practiceId,
}: {
  practiceId?: Id | null;
}): Promise<OnDemandSyncAnswer> {
  if (practiceId === undefined || practiceId === null || practiceId === '')
    throw new Error('Practice ID is required');
  const { data } = await apiClient.get<OnDemandSyncAnswer>(
    endpoint('ON_DEMAND_STATUS', { practiceId }),
    {
      skipSessionMapping: true,
    },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function getOpenings({
  practiceId,
  appointmentTypeId,
  categoryId,
}: {
  practiceId: Id;
  appointmentTypeId?: Id | null;
  categoryId?: Id | null;
}): Promise<ScheduleOpenings> {
  const { data } = await unauthenticatedApiClient.get<ScheduleOpenings>(
    endpoint('SCHEDULE_OPENINGS', { practiceId }),
    {
      params: {
        appointment_type_id: appointmentTypeId ?? undefined,
        category_id: categoryId ?? undefined,
      },
    },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

export type WritebackStatusAnswer = { writeback_status?: string; id?: number };

/** How far the practice has written a booked request into its calendar, asked without a session. */
export async function getWritebackStatus(requestId: Id): Promise<WritebackStatusAnswer> {
  const { data } = await unauthenticatedApiClient.get<WritebackStatusAnswer>(
    endpoint('REQUEST_STATUS'),
    { params: { request_id: requestId } },
  );
  return isDefinedOrThrowServerError(data, isRecord);
}
