import type { TFunction } from 'i18next';

import { type Todo, TodoReason } from '@/core/data/todos';

/** Each reason's catalog key with its namespace, in the order of the reasons (their icons, which only the to-do screens draw, are in `ReasonMap`). */
export const REASON_LABELS: Record<TodoReason, string> = {
  [TodoReason.GIVE_MEDICATION]: 'todos:reasons.giveMedication',
  [TodoReason.REFILL_MEDICATION]: 'todos:reasons.refillMedication',
  [TodoReason.VACCINATIONS]: 'todos:reasons.vaccinations',
  [TodoReason.ANNUAL_EXAM]: 'todos:reasons.annualExam',
  [TodoReason.GROOMING]: 'todos:reasons.grooming',
  [TodoReason.OTHER]: 'todos:reasons.other',
};

/** The name of a to-do's reason: the client's own words when given, else the reason's label. */
export function reasonText(todo: Pick<Todo, 'reason' | 'otherReason'>, t: TFunction): string {
  if (todo.otherReason) return todo.otherReason;
  const label = REASON_LABELS[todo.reason as TodoReason] as string | undefined;
  return label ? String(t(label)) : String(todo.reason ?? '');
}
