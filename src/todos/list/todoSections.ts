import dayjs, { type ConfigType } from 'dayjs';
import type { ReactElement } from 'react';

import type { Id } from '@/core/data/common';
import type { Todo, TodoReason } from '@/core/data/todos';

import { exampleToDo } from '../todoRecord';
import { STEPS } from './todosTour';

export type TodoSection = {
  index: 0 | 1 | 2 | 3;
  title: string;
  data: Todo[];
  step: STEPS;
  guideText: string;
  fallback?: { shouldDisplayPlaceholder: () => boolean; emptyPlaceholder?: ReactElement };
  completed?: true;
};

/** By pet and reason when given, then each id once, in the incoming order. */
export function filterTodos(todos: readonly Todo[], patientId?: Id | null, reason?: TodoReason | null): Todo[] {
  const seen = new Set<unknown>();
  return todos.filter((todo) => {
    if (patientId !== undefined && patientId !== null && String(todo.patientId) !== String(patientId)) return false;
    if (reason !== undefined && reason !== null && todo.reason !== reason) return false;
    if (seen.has(todo.id)) return false;
    seen.add(todo.id);
    return true;
  });
}

const example = (dueDate: dayjs.Dayjs, isComplete = false): Todo => ({
  ...exampleToDo,
  dueDate: dueDate.toISOString(),
  isComplete,
});

/**
 * The four sections, by the device's calendar day at `now`: undated and due-today to-dos are in
 * Today (earlier today included), earlier ones Past Due, later ones Scheduled. While the tour runs
 * with any list empty, every section shows one example row instead.
 */
export function buildSections(
  open: readonly Todo[] | undefined,
  now: ConfigType,
  completed: readonly Todo[] | undefined,
  touring: boolean,
  emptyPlaceholder?: ReactElement,
): TodoSection[] {
  const at = dayjs(now);
  const pastDue: Todo[] = [];
  const today: Todo[] = [];
  const scheduled: Todo[] = [];
  for (const todo of open ?? []) {
    const due = todo.dueDate ? dayjs(todo.dueDate) : undefined;
    if (!due || !due.isValid() || due.isSame(at, 'day')) today.push(todo);
    else if (due.isBefore(at)) pastDue.push(todo);
    else scheduled.push(todo);
  }
  const complete = [...(completed ?? [])];
  const isExample = touring && [pastDue, today, scheduled, complete].some((list) => list.length === 0);
  const clock = dayjs();
  const shouldDisplayPlaceholder = () =>
    !isExample && pastDue.length === 0 && (complete.length > 0 || scheduled.length > 0);
  return [
    { index: 0, title: 'todos:sections.pastDue', step: STEPS.PAST_DUE, guideText: 'todos:list.tour.pastDue', data: isExample ? [example(clock.subtract(1, 'day'))] : pastDue },
    {
      index: 1,
      title: 'todos:sections.today',
      step: STEPS.TODAY,
      guideText: 'todos:list.tour.today',
      data: isExample ? [example(clock)] : today,
      fallback: { shouldDisplayPlaceholder, emptyPlaceholder },
    },
    { index: 2, title: 'todos:sections.scheduled', step: STEPS.SCHEDULED, guideText: 'todos:list.tour.scheduled', data: isExample ? [example(clock.add(1, 'day'))] : scheduled },
    {
      index: 3,
      title: 'todos:sections.completed',
      step: STEPS.COMPLETED,
      guideText: 'todos:list.tour.completed',
      data: isExample ? [example(clock, true)] : complete,
      completed: true,
    },
  ];
}

/** Whether a section header draws at all, and the count its badge shows. */
export function sectionHeaderState(touring: boolean, length: number, fallback?: TodoSection['fallback']) {
  const isShown = touring || length > 0 || !!fallback?.shouldDisplayPlaceholder();
  return {
    isShown,
    badge: touring ? 3 : length,
    showsPlaceholder: isShown && length === 0 && !touring && !!fallback?.emptyPlaceholder,
  };
}

export type FooterState =
  | { kind: 'nothing' }
  | { kind: 'spinner' }
  | { kind: 'text'; key: string; name?: string };

/** What the footer shows; the choice between its texts depends on the open to-dos only. */
export function footerState({
  isFetchingNextPage,
  isFetched,
  hasNextPage,
  selectedPatientName,
  hasSelectedPatient,
  openCount,
}: {
  isFetchingNextPage: boolean;
  isFetched: boolean;
  hasNextPage: boolean;
  hasSelectedPatient: boolean;
  selectedPatientName?: string;
  openCount: number;
}): FooterState {
  if (!isFetched) return { kind: 'nothing' };
  if (isFetchingNextPage) return { kind: 'spinner' };
  const name = hasSelectedPatient ? selectedPatientName : undefined;
  if (!hasNextPage && openCount > 0) {
    return hasSelectedPatient ? { kind: 'text', key: 'todos:list.noMoreTodosFor', name } : { kind: 'text', key: 'todos:list.noMoreTodos' };
  }
  return hasSelectedPatient ? { kind: 'text', key: 'todos:list.noTodosFor', name } : { kind: 'text', key: 'todos:list.noTodos' };
}

/** One filter, or two when both a pet and a reason are chosen. */
export const countFilters = (hasPatient: boolean, hasReason: boolean): number => (hasPatient && hasReason ? 2 : 1);

/**
 * The checkbox of a row: a press flips the mark at once and holds the row until the refreshed
 * lists replace it; a second press before then does nothing.
 */
export const isCheckboxChecked = (isComplete: boolean, pressed: boolean): boolean => (pressed ? !isComplete : isComplete);
