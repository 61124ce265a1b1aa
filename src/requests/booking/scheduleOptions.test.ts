/*
 * Checks how a schedule answer turns into the booking's column choices and display switches. The
 * cases share one fixture whose three categories differ in key, override and duplicate reference,
 * so that each takes another path through getColumnOptions. Variations are spread into new
 * objects, which leaves the fixture unchanged for the next case.
 */
import type { Schedule } from '@/core/data/schedule';

import { getColumnOptions, getFieldDisplay, NO_PREFERENCE } from './scheduleOptions';

/**
 * The extra members are spread last, so they win over the defaults.
 */
const category = (id: number, description: string, extra: Partial<Schedule['categories'][string]> = {}) => ({
  id,
  description,
  descriptionOverride: null,
  appointmentLength: 20,
  duplicateOfAppointmentCategoryId: null,
  ...extra,
});

// Members as the answer orders them: "a" first, then 10, then 2.
const SCHEDULE = {
  appointmentTypes: [{ id: 10, description: 'Exam', length: 40, categories: [10] }],
  categories: JSON.parse(
    JSON.stringify({ a: category(7, 'Room A'), 10: category(10, 'NAIR', { descriptionOverride: 'Dr. Nair' }), 2: category(2, 'LEE', { descriptionOverride: '', duplicateOfAppointmentCategoryId: 10 }) }),
  ),
  allowNoPreference: true,
  useAppointmentTypes: true,
  allowCategorySelection: true,
  categoryType: 'employee',
  requireComments: false,
  daysInAdvanceMin: 1,
  daysInAdvanceMax: 14,
} as Schedule;

describe('getColumnOptions', () => {
  it('puts no preference first, then whole-number keys rising, then the others, with labels and lengths', () => {
    const columns = getColumnOptions(SCHEDULE);
    // Column "2" duplicates 10, so both it and "10" look up type 10, whose length of 40 wins over
    // the categories' own 20. The empty override of "2" is falsy, which leaves its description
    // "LEE" as the label.
    expect(columns.map((column) => [column.colKey, column.label, column.appointmentLength])).toEqual([
      [undefined, 'common:noPreference', undefined],
      ['2', 'LEE', 40],
      ['10', 'Dr. Nair', 40],
      // Its length is looked up under its id, which names no member.
      ['a', 'Room A', undefined],
    ]);
    expect(columns[0]?.value).toBe(NO_PREFERENCE);
    expect(columns[1]).toMatchObject({ value: 'LEE', categoryId: 2, duplicateOfAppointmentCategoryId: 10 });
  });

  it('takes the category length without types, and only no preference without categories', () => {
    const withoutTypes = getColumnOptions({ ...SCHEDULE, useAppointmentTypes: false });
    // Now the length comes from the category under the reference: "2" and "10" both read member
    // "10" and get 20, while "a" looks for member "7" and finds none.
    expect(withoutTypes.map((column) => column.appointmentLength)).toEqual([undefined, 20, 20, undefined]);
    expect(getColumnOptions({ ...SCHEDULE, categories: undefined } as unknown as Schedule)).toHaveLength(1);
    expect(getColumnOptions({ ...SCHEDULE, allowNoPreference: false, categories: {} })).toEqual([]);
  });

  it('reads absent switches as false', () => {
    // The switches are compared with true, so absent ones become false, whereas categoryType is
    // passed through as it is.
    expect(getFieldDisplay({ daysInAdvanceMin: 1, daysInAdvanceMax: 5 } as Schedule)).toEqual({
      minDays: 1,
      maxDays: 5,
      useAppointmentTypes: false,
      allowCategorySelection: false,
      requireComments: false,
      categoryType: undefined,
    });
  });
});
