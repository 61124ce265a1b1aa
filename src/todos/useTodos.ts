import { useIsMutating } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import type { SortDirection, Todo, TodoReason } from '@/core/data/todos';
import type { Id, PagedResponse } from '@/core/data/common';
import { MutationKeys } from '@/core/query/keys';
import { useAccessorQuery, type AccessorOptions } from '@/core/query/accessors/useAccessorQuery';
import { readView } from '@/core/query/readView';

import { TODO_ORDER_COLUMN, todoQueryProps } from '@/core/data/todos';

export type TodosOptions = {
  enabled?: boolean;
  /** Called with the filtered list after each successful fetch, and when the filters change it. */
  onFetchSuccess?: (todos: Todo[]) => void;
  /** Sent to the server and checked again on the device. */
  isComplete?: boolean;
  /** Only this pet's to-dos; an empty text keeps all. */
  patientId?: Id | null;
  reason?: TodoReason | null;
  start?: number;
  dir?: SortDirection;
  column?: string;
  /** Applied last; a to-do change still holds the list. */
  queryOptions?: AccessorOptions<PagedResponse<Todo>>;
};

/** The to-dos by completion, pet and reason; it holds still while any to-do change runs. */
export function useTodos({
  enabled = true,
  onFetchSuccess,
  isComplete,
  patientId,
  reason,
  start = 0,
  dir = 'asc',
  column = TODO_ORDER_COLUMN,
  queryOptions,
}: TodosOptions = {}) {
  const isMutating = useIsMutating({ mutationKey: [MutationKeys.EDITING_TODOS] });
  const query = useAccessorQuery({
    ...todoQueryProps(start, isComplete, dir, column),
    ...queryOptions,
    // A list fetched between the two writes of a change would show a half-made state.
    enabled: enabled && isMutating === 0 && queryOptions?.enabled !== false,
  });

  const records = query.data?.data;
  const todos = useMemo(
    () =>
      records?.filter(
        (todo) =>
          (isComplete === undefined || todo.isComplete === isComplete) &&
          (patientId === undefined || patientId === null || patientId === '' || String(todo.patientId) === String(patientId)) &&
          (reason === undefined || reason === null || todo.reason === reason),
      ),
    [records, isComplete, patientId, reason],
  );

  const callback = useRef(onFetchSuccess);
  useEffect(() => {
    callback.current = onFetchSuccess;
  });
  const { isFetched, isError, dataUpdatedAt } = query;
  useEffect(() => {
    if (isFetched && !isError && todos) callback.current?.(todos);
  }, [isFetched, isError, todos, dataUpdatedAt]);

  return {
    todos,
    todosAreFetched: isFetched,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isMutating,
    /** Whether the list has an answer to show, failed without one, or is still coming. */
    view: readView(query),
    status: query.status,
    error: query.error,
    dataUpdatedAt,
    refetch: query.refetch,
  };
}
