import { useQuery } from '@tanstack/react-query';

import { isDefined, type Id } from '@/core/data/common';
import type { CategoryType, Schedule } from '@/core/data/schedule';
import { getSchedule, scheduleKey } from '@/core/data/schedule';

/** The `value` of the column that lets the practice choose whom the visit is with. */
export const NO_PREFERENCE = 'No Preference';

/** One appointment type the client may choose. */
export type AppointmentTypeOption = {
  label: string;
  value: number | string;
  length?: number | null;
  /** Column keys the type may be booked with. */
  categories?: (number | string)[] | null;
};

/** One column of the practice's schedule (whom or what the visit is with), or no preference. */
export type ColumnOption = {
  label: string | null;
  value: string | null;
  categoryId?: number | null;
  appointmentLength?: number | null;
  colKey?: string | null;
  duplicateOfAppointmentCategoryId?: string | number | null;
};

export type FieldDisplay = {
  minDays?: number;
  maxDays?: number;
  useAppointmentTypes: boolean;
  allowCategorySelection: boolean;
  requireComments: boolean;
  categoryType?: CategoryType | string;
};

export type ScheduleOptions = {
  appointment: AppointmentTypeOption[];
  fieldDisplay: FieldDisplay;
  columns: ColumnOption[];
};

export const getAppointmentTypeOptions = (schedule: Schedule): AppointmentTypeOption[] =>
  (schedule.appointmentTypes ?? []).map((type) => ({
    label: type.description,
    value: type.id,
    length: type.length,
    categories: type.categories,
  }));

export const getFieldDisplay = (schedule: Schedule): FieldDisplay => ({
  minDays: schedule.daysInAdvanceMin,
  maxDays: schedule.daysInAdvanceMax,
  useAppointmentTypes: schedule.useAppointmentTypes === true,
  allowCategorySelection: schedule.allowCategorySelection === true,
  requireComments: schedule.requireComments === true,
  categoryType: schedule.categoryType,
});

/**
 * The columns a client may book with: no preference first (when allowed), then the practice's
 * categories in the answer's member order, which puts whole-number keys first, rising.
 */
export function getColumnOptions(schedule: Schedule): ColumnOption[] {
  const columns: ColumnOption[] = [];
  if (schedule.allowNoPreference)
    columns.push({ label: 'common:noPreference', value: NO_PREFERENCE });
  const categories = schedule.categories ?? {};
  for (const [key, category] of Object.entries(categories)) {
    const reference = isDefined(category.duplicateOfAppointmentCategoryId)
      ? category.duplicateOfAppointmentCategoryId
      : category.id;
    const type = schedule.useAppointmentTypes
      ? (schedule.appointmentTypes ?? []).find((candidate) => candidate.id === reference)
      : undefined;
    const length = isDefined(type?.length)
      ? type.length
      : categories[String(reference)]?.appointmentLength;
    const label = category.descriptionOverride
      ? category.descriptionOverride
      : category.description;
    columns.push({
      label,
      value: label,
      categoryId: category.id,
      appointmentLength: length,
      colKey: key,
      duplicateOfAppointmentCategoryId: category.duplicateOfAppointmentCategoryId,
    });
  }
  return columns;
}

export const scheduleOptionsOf = (schedule: Schedule): ScheduleOptions => ({
  appointment: getAppointmentTypeOptions(schedule),
  fieldDisplay: getFieldDisplay(schedule),
  columns: getColumnOptions(schedule),
});

/** The practice's booking schedule, as the choices of the appointment step. */
export function useAppointmentOptions(practiceId: Id | undefined) {
  return useQuery({
    queryKey: scheduleKey(practiceId),
    queryFn: async () => scheduleOptionsOf(await getSchedule(practiceId as Id)),
    enabled: practiceId !== undefined,
  });
}
