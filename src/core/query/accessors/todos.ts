import { getAllTodos, type SortDirection } from '@/core/api/todos';
import type { PagedResponse } from '@/core/records/common';
import { type Todo, todosPageKey } from '@/core/records/todo';

export const TODO_ORDER_COLUMN = 'due_date';

/** One to-do list: every input the server reads is in the key; no page length is sent. */
export function todoQueryProps(
  start: number | undefined,
  isComplete: boolean | undefined,
  dir: SortDirection | undefined,
  column: string | undefined,
) {
  return {
    queryKey: todosPageKey(isComplete, start, dir, column),
    queryFn: (): Promise<PagedResponse<Todo>> => getAllTodos(start, undefined, isComplete, dir, column),
  };
}

/** The open to-dos as the home's card and the to-dos tab first read them. */
export const openTodosOptions = () => todoQueryProps(0, false, 'asc', TODO_ORDER_COLUMN);
