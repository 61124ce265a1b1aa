import { useIsMutating } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { getAllTodos, type SortDirection } from '@/core/api';
import type { Id, Todo } from '@/core/api/records';
import { MutationKeys, QueryKeys } from '@/core/query/keys';
import { useAccessorQuery, type AccessorOptions } from '@/core/query/accessors/useAccessorQuery';
import type { TodoReason } from '@/core/recordTypes';

export type TodosOptions = {
  enabled?: boolean;
  onFetchSuccess?: (todos: Todo[]) => void;
  isComplete?: boolean;
  patientId?: Id | null;
  reason?: TodoReason | null;
  start?: number;
  dir?: SortDirection;
  column?: string;
  queryOptions?: AccessorOptions<{ data: Todo[]; recordsFiltered: number }>;
};

const NO_TODOS: Todo[] = [];

/** The to-dos by completion, pet and reason; it waits while a to-do edit runs. */
export function useTodos({
  enabled = true,
  onFetchSuccess,
  isComplete,
  patientId,
  reason,
  start = 0,
  dir = 'asc',
  column = 'due_date',
  queryOptions,
}: TodosOptions = {}) {
  const isMutating = useIsMutating({ mutationKey: [MutationKeys.EDITING_TODOS] }) > 0;
  const query = useAccessorQuery({
    queryKey: [QueryKeys.TODOS, isComplete, start, dir, column],
    queryFn: () => getAllTodos(start, undefined, isComplete, dir, column),
    ...queryOptions,
    enabled: enabled && !isMutating && queryOptions?.enabled !== false,
  });

  const todos = useMemo(() => {
    const records = query.data?.data;
    if (!records) return NO_TODOS;
    return records.filter(
      (todo) =>
        (isComplete === undefined || todo.isComplete === isComplete) &&
        (patientId === undefined || patientId === null || String(todo.patientId) === String(patientId)) &&
        (reason === undefined || reason === null || todo.reason === reason),
    );
  }, [query.data, isComplete, patientId, reason]);

  // Called once per answer, with the filtered list of that answer.
  const latest = useRef({ onFetchSuccess, todos });
  useEffect(() => {
    latest.current = { onFetchSuccess, todos };
  });
  const { dataUpdatedAt, isSuccess } = query;
  useEffect(() => {
    if (dataUpdatedAt && isSuccess) latest.current.onFetchSuccess?.(latest.current.todos);
  }, [dataUpdatedAt, isSuccess]);

  return {
    isFetching: query.isFetching,
    todosAreFetched: query.isFetched,
    isLoading: query.isLoading,
    isMutating,
    todos,
  };
}
