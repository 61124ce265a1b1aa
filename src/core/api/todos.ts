import { apiClient } from './clients';
import { endpoint } from './endpoints';
import { isDefinedOrThrowServerError, isPage, isRecord } from './guard';
import type { Id, PagedResponse } from '@/core/records/common';
import type { Todo } from '@/core/records/todo';

export type SortDirection = 'asc' | 'desc';

/** To-dos by completion and order; a value not given is left out of the query. */
export async function getAllTodos(
  start?: number,
  length?: number,
  isComplete?: boolean,
  dir?: SortDirection,
  column?: string,
): Promise<PagedResponse<Todo>> {
  const { data } = await apiClient.get<PagedResponse<Todo>>(endpoint('TODOS'), {
    params: { start, length, todo: { isComplete }, order: { dir, column } },
  });
  return isDefinedOrThrowServerError(data, isPage);
}

export async function getTodo(id: Id): Promise<Todo> {
  const { data } = await apiClient.get<Todo>(endpoint('TODO', { id }));
  return isDefinedOrThrowServerError(data, isRecord);
}

/** A new to-do goes out as it is, not wrapped. */
export async function postTodo(todo: Todo): Promise<Todo> {
  const { data } = await apiClient.post<Todo>(endpoint('TODOS'), todo);
  return isDefinedOrThrowServerError(data, isRecord);
}

/** A change goes out wrapped in `todo`. */
export async function patchTodo(todo: Todo & { id: Id }): Promise<Todo> {
  const { data } = await apiClient.patch<Todo>(endpoint('TODO', { id: todo.id }), { todo });
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function deleteTodo(todo: Pick<Todo, 'id'>): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(endpoint('TODO', { id: todo.id }));
  return data;
}
