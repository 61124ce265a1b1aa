import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getAllTodos } from '@/core/api/todos';
import type { Todo } from '@/core/api/records';
import { ASCENDING, PAGE_LENGTH } from '@/core/constants';
import { QueryKeys } from '@/core/query/keys';

const ORDER_COLUMN = 'due_date';

/** The first page of open to-dos, by due date; the key is the one the to-do list shares. */
export const openTodosOptions = {
  queryKey: [QueryKeys.TODOS, false, 0, ASCENDING, ORDER_COLUMN] as const,
  queryFn: () => getAllTodos(0, PAGE_LENGTH, false, ASCENDING, ORDER_COLUMN),
};

/** A to-do asks for attention when it is overdue at `now`, or has no due date at all. */
export function needsAttention(todo: Pick<Todo, 'isComplete' | 'dueDate'>, now: number): boolean {
  if (todo.isComplete) return false;
  if (!todo.dueDate) return true;
  const due = Date.parse(todo.dueDate);
  return !Number.isNaN(due) && due < now;
}

/** Set while an open to-do is overdue or undated; false until the list's first answer. */
export function useTodoAlert(): boolean {
  const { data, dataUpdatedAt } = useQuery(openTodosOptions);
  // Judged at the time of each answer, so the alert changes only with a new fetch.
  return useMemo(() => {
    // The to-do list may keep the same entry as a plain list.
    const todos: readonly Todo[] | undefined = Array.isArray(data) ? data : data?.data;
    return !!todos?.some((todo) => needsAttention(todo, dataUpdatedAt));
  }, [data, dataUpdatedAt]);
}
