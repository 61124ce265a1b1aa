/** The practice's online-booking schedule: appointment types, categories and free times. */
import type { DateText } from './common';

export enum CategoryType {
  RESOURCE = 'resource',
  TYPE = 'type',
  EMPLOYEE = 'employee',
}

export type ScheduleAppointmentType = { id: number; description: string; length: number; categories: number[] };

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
