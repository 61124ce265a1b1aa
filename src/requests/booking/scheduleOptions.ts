import type { CategoryType } from '@/core/recordTypes';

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
