/*
 * Narrows what a booking may choose and writes the result into the form as available dates, times
 * and columns. Dates and times come from the openings, columns from the schedule filtered by the
 * chosen appointment type. Each of the three effects first awaits its list and then revalidates
 * the matching choice if there is one, so a choice that has dropped out is judged after the new
 * list is written.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ScheduleOpenings } from '@/core/data/schedule';

import type { AppointmentInfoValues } from './bookingValues';
import { NO_PREFERENCE, type ColumnOption, type ScheduleOptions } from './scheduleOptions';

type Options = {
  openingsQuery: Pick<UseQueryResult<ScheduleOpenings>, 'data'>;
  appointmentOptions: Pick<UseQueryResult<ScheduleOptions>, 'data'>;
  setFieldValue: (path: string, value: unknown) => Promise<void>;
  validateField: (path: string) => Promise<void>;
  practiceInfo: { timeZone?: string };
  values: { appointmentInfo?: AppointmentInfoValues };
};

/**
 * Compared as text because category lists may hold numbers while column keys are strings: 10
 * matches "10". An absent or empty key matches nothing.
 */
const inList = (list: readonly (number | string)[] | null | undefined, key: unknown) =>
  key !== undefined && key !== null && key !== '' && (list ?? []).some((item) => String(item) === String(key));

/** The columns open to the chosen type: no preference, and those its categories name. */
export function columnsForType(
  columns: ColumnOption[],
  useAppointmentTypes: boolean | undefined,
  categories: readonly (number | string)[] | null | undefined,
): ColumnOption[] {
  if (!useAppointmentTypes) return columns;
  // For a type with categories [10], column "10" passes by its key and a column "2" that
  // duplicates 10 passes by its reference. A null list leaves only no preference.
  return columns.filter(
    (column) =>
      column.value === NO_PREFERENCE ||
      inList(categories, column.colKey) ||
      inList(categories, column.duplicateOfAppointmentCategoryId),
  );
}

/** Keeps the derived lists of the appointment section in step with the openings and the schedule. */
export function useAppointmentAvailability({
  openingsQuery,
  appointmentOptions,
  setFieldValue,
  validateField,
  practiceInfo,
  values,
}: Options) {
  const openings = openingsQuery.data;
  const info = values.appointmentInfo ?? {};
  const { preferredDate, preferredTime, useAppointmentTypes, columnOption } = info;
  const categories = info.appointmentOption?.categories;
  const columns = appointmentOptions.data?.columns;
  // Serialized so the effect below compares contents: a new array with equal members does not run
  // it again.
  const categoriesKey = JSON.stringify(categories ?? null);
  const columnKey = JSON.stringify(columnOption ?? null);

  useEffect(() => {
    void (async () => {
      // Undefined means no openings have been loaded; an empty array means they were loaded and
      // hold no date.
      await setFieldValue('appointmentInfo.availableDates', openings ? Object.keys(openings).sort() : undefined);
      if (preferredDate) await validateField('appointmentInfo.preferredDate');
    })();
  }, [openings, preferredDate, setFieldValue, validateField]);

  useEffect(() => {
    if (!preferredDate) return;
    void (async () => {
      // A date the openings do not name gives undefined, not an empty list.
      await setFieldValue('appointmentInfo.availableTimes', openings?.[preferredDate]);
      if (preferredTime) await validateField('appointmentInfo.preferredTime');
    })();
  }, [openings, preferredDate, preferredTime, practiceInfo.timeZone, setFieldValue, validateField]);

  useEffect(() => {
    if (!columns) return;
    void (async () => {
      await setFieldValue(
        'appointmentInfo.availableColumns',
        columnsForType(columns, useAppointmentTypes, JSON.parse(categoriesKey) as (number | string)[] | null),
      );
      // With no column chosen the key is the text "null", which is truthy, so it has to be parsed
      // before the test.
      if (JSON.parse(columnKey)) await validateField('appointmentInfo.columnOption');
    })();
  }, [columns, useAppointmentTypes, categoriesKey, columnKey, setFieldValue, validateField]);
}
