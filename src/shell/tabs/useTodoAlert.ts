import { useCallback, useState } from 'react';

import type { Todo } from '@/core/data/todos';
import { useTodos } from '@/todos';

/** A to-do asks for attention when it is overdue at `now`, or has no due date at all. */
export function needsAttention(todo: Pick<Todo, 'isComplete' | 'dueDate'>, now: number): boolean {
  if (todo.isComplete) return false;
  if (!todo.dueDate) return true;
  const due = Date.parse(todo.dueDate);
  return !Number.isNaN(due) && due < now;
}

/**
 * Set while an open to-do is overdue or undated; judged after each successful fetch of the open
 * to-dos (the list the rest of the app shares), false until the first.
 */
export function useTodoAlert(): boolean {
  const [hasAlert, setHasAlert] = useState(false);
  const onFetchSuccess = useCallback(
    (todos: Todo[]) => setHasAlert(todos.some((todo) => needsAttention(todo, Date.now()))),
    [],
  );
  useTodos({ isComplete: false, onFetchSuccess });
  return hasAlert;
}
