import type { ComponentType } from 'react';

import { type Todo, TodoReason } from '@/core/data/todos';
import type { AppColors } from '@/ui/theme/themes';
import {
  AutoRenew,
  DotsHorizontal,
  HairDryer,
  MedicalBag,
  Needle,
  Pill,
  type FilledIconProps,
} from '@/ui/icons/FilledIconSet';

import { REASON_LABELS } from './reasonText';

export type ReasonEntry = {
  /** Catalog key with its namespace. */
  label: string;
  value: TodoReason;
  icon: ComponentType<FilledIconProps>;
  /** A colour of the app theme. */
  color: keyof AppColors;
};

/** How each reason is named and drawn, in the order of the reasons. */
export const ReasonMap: Record<TodoReason, ReasonEntry> = {
  [TodoReason.GIVE_MEDICATION]: { label: REASON_LABELS[TodoReason.GIVE_MEDICATION], value: TodoReason.GIVE_MEDICATION, icon: Pill, color: 'accent' },
  [TodoReason.REFILL_MEDICATION]: { label: REASON_LABELS[TodoReason.REFILL_MEDICATION], value: TodoReason.REFILL_MEDICATION, icon: AutoRenew, color: 'error' },
  [TodoReason.VACCINATIONS]: { label: REASON_LABELS[TodoReason.VACCINATIONS], value: TodoReason.VACCINATIONS, icon: Needle, color: 'warn' },
  [TodoReason.ANNUAL_EXAM]: { label: REASON_LABELS[TodoReason.ANNUAL_EXAM], value: TodoReason.ANNUAL_EXAM, icon: MedicalBag, color: 'minorAccent' },
  [TodoReason.GROOMING]: { label: REASON_LABELS[TodoReason.GROOMING], value: TodoReason.GROOMING, icon: HairDryer, color: 'notification' },
  [TodoReason.OTHER]: { label: REASON_LABELS[TodoReason.OTHER], value: TodoReason.OTHER, icon: DotsHorizontal, color: 'text' },
};

/** The blank to-do from which the to-dos tour builds its example rows. */
export const exampleToDo: Todo = {
  id: 0,
  reason: TodoReason.GIVE_MEDICATION,
  allowNotify: false,
  isComplete: false,
  patientId: '',
  sourceId: '',
  clientId: '',
  practiceId: '',
  userId: '',
  createdAt: '',
  updatedAt: '',
  todoAlertsAttributes: [],
  period: null,
  periodUnit: null,
};
