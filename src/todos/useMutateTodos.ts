import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { deleteTodo as deleteTodoRequest, patchTodo, postTodo } from '@/core/api';
import type { Id, Todo } from '@/core/api/records';
import { MutationKeys, QueryKeys } from '@/core/query/keys';

type TodoChange =
  | { kind: 'create'; todo: Todo }
  | { kind: 'edit'; todo: Todo & { id: Id } }
  | { kind: 'delete'; todo: Pick<Todo, 'id'> };

/**
 * Creates, edits, completes and deletes to-dos; every change refreshes the to-do lists. Telling
 * the user's other devices comes with push messaging.
 */
export function useMutateTodos() {
  const queryClient = useQueryClient();
  const isMutating = useIsMutating({ mutationKey: [MutationKeys.EDITING_TODOS] }) > 0;
  const { mutateAsync } = useMutation({
    mutationKey: [MutationKeys.EDITING_TODOS],
    mutationFn: async (change: TodoChange): Promise<unknown> => {
      if (change.kind === 'create') return postTodo(change.todo);
      if (change.kind === 'edit') return patchTodo(change.todo);
      return deleteTodoRequest(change.todo);
    },
    onSuccess: async (_result, change) => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [QueryKeys.TODOS] }),
        queryClient.invalidateQueries({ queryKey: [QueryKeys.TODO, change.todo.id] }),
        queryClient.invalidateQueries({ queryKey: [QueryKeys.PAGED_TODOS] }),
      ]);
    },
  });

  const createTodo = useCallback((todo: Todo) => mutateAsync({ kind: 'create', todo }), [mutateAsync]);
  const editTodo = useCallback((todo: Todo & { id: Id }) => mutateAsync({ kind: 'edit', todo }), [mutateAsync]);
  const toggleCompleteTodo = useCallback(
    (todo: Todo & { id: Id }) => mutateAsync({ kind: 'edit', todo: { ...todo, isComplete: !todo.isComplete } }),
    [mutateAsync],
  );
  const deleteTodo = useCallback((todo: Pick<Todo, 'id'>) => mutateAsync({ kind: 'delete', todo }), [mutateAsync]);

  return { isMutating, createTodo, editTodo, toggleCompleteTodo, deleteTodo };
}
