import type { TFunction } from 'i18next';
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
  [TodoReason.GIVE_MEDICATION]: { label: 'todos:reasons.giveMedication', value: TodoReason.GIVE_MEDICATION, icon: Pill, color: 'accent' },
  [TodoReason.REFILL_MEDICATION]: { label: 'todos:reasons.refillMedication', value: TodoReason.REFILL_MEDICATION, icon: AutoRenew, color: 'error' },
  [TodoReason.VACCINATIONS]: { label: 'todos:reasons.vaccinations', value: TodoReason.VACCINATIONS, icon: Needle, color: 'warn' },
  [TodoReason.ANNUAL_EXAM]: { label: 'todos:reasons.annualExam', value: TodoReason.ANNUAL_EXAM, icon: MedicalBag, color: 'minorAccent' },
  [TodoReason.GROOMING]: { label: 'todos:reasons.grooming', value: TodoReason.GROOMING, icon: HairDryer, color: 'notification' },
  [TodoReason.OTHER]: { label: 'todos:reasons.other', value: TodoReason.OTHER, icon: DotsHorizontal, color: 'text' },
};

/** The name of a to-do's reason: the client's own words when given, else the reason's label. */
export function reasonText(todo: Pick<Todo, 'reason' | 'otherReason'>, t: TFunction): string {
  if (todo.otherReason) return todo.otherReason;
  const entry = ReasonMap[todo.reason as TodoReason] as ReasonEntry | undefined;
  return entry ? String(t(entry.label)) : String(todo.reason ?? '');
}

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
