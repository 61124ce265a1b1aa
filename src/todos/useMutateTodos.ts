import { useMutation, useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';

import { deleteTodo as deleteTodoRequest, patchTodo, postTodo } from '@/core/data/todos';
import type { PeriodUnit, Todo } from '@/core/data/todos';
import { NOTIFICATIONS_SUPPORTED } from '@/core/config';
import { MutationKeys } from '@/core/query/keys';
import { useUser } from '@/core/session/UserContext';
import { requestStoreReview } from '@/core/storeReview';

import { useNotification } from './notifications/NotificationProvider';
import { addPeriods, isRepeating } from './reminders/periods';
import { todoAlertId } from './reminders/reminderFormat';
import { refreshAfterTodoChange } from './todoRefresh';

type SavedTodo = Todo & { id: number };

const ignore = () => undefined;
const EDITING = [MutationKeys.EDITING_TODOS];

/**
 * The next occurrence of a ticked-off repeating to-do: a new to-do (no id, alerts without ids)
 * due one period later on the device's local calendar, written in UTC; without a due date, one
 * period from now.
 */
export function nextOccurrence(todo: Todo, now: dayjs.ConfigType = dayjs()): Todo {
  const { id: _id, ...rest } = structuredCopy(todo);
  const unit = todo.periodUnit as PeriodUnit;
  const period = todo.period as number;
  const base = todo.dueDate ? dayjs(todo.dueDate) : dayjs(now);
  return {
    ...rest,
    isComplete: false,
    dueDate: addPeriods(base, period, unit).toISOString(),
    todoAlertsAttributes: (todo.todoAlertsAttributes ?? []).map(({ id: _alertId, _destroy: _gone, ...alert }) => alert),
  };
}

const structuredCopy = (todo: Todo): Todo => JSON.parse(JSON.stringify(todo)) as Todo;

/** Whether ticking the to-do off makes a next occurrence: a repeating one before its repeat-until date. */
export function continuesSeries(todo: Todo, now: dayjs.ConfigType = dayjs()): boolean {
  if (!isRepeating(todo)) return false;
  return !todo.repeatUntilDate || dayjs(todo.repeatUntilDate).isAfter(dayjs(now));
}

/**
 * Creates, edits, ticks off or unticks, and deletes to-dos. Each change runs under the to-do
 * editing key, so every to-do list holds still meanwhile; a success refreshes the lists and,
 * a second after the last change, tells the client's other devices.
 */
export function useMutateTodos() {
  const queryClient = useQueryClient();
  const { user } = useUser();
  const { clearNotification } = useNotification();
  const refresh = (id?: number) => refreshAfterTodoChange({ cache: queryClient, user, id });

  const create = useMutation({
    mutationKey: EDITING,
    mutationFn: (todo: Todo) => postTodo(todo),
    onSuccess: () => void refresh(),
  });

  const edit = useMutation({
    mutationKey: EDITING,
    mutationFn: (todo: SavedTodo) => patchTodo(todo),
    onSuccess: (saved) => void refresh(saved.id),
  });

  const toggle = useMutation({
    mutationKey: EDITING,
    mutationFn: async (todo: SavedTodo): Promise<Todo> => {
      const complete = !todo.isComplete;
      // Both directions drop the repeat: a ticked-off occurrence is done, an unticked one is a one-off.
      const change = { ...todo, isComplete: complete, period: null, periodUnit: null };
      if (!(complete && continuesSeries(todo))) return patchTodo(change);
      // The series must not be lost: the next occurrence exists before this one is closed, and
      // is taken back when closing fails.
      const next = await postTodo(nextOccurrence(todo));
      try {
        return await patchTodo(change);
      } catch (failure) {
        // Taken back, the lists are as they were; left over, they must show it.
        if (next?.id !== undefined) await deleteTodoRequest({ id: next.id }).catch(() => void refresh());
        throw failure;
      }
    },
    onSuccess: (saved, todo) => {
      void refresh(saved.id);
      if (!todo.isComplete) requestStoreReview().catch(ignore);
    },
  });

  const remove = useMutation({
    mutationKey: EDITING,
    mutationFn: (todo: Todo & { id: number }) => deleteTodoRequest(todo),
    onSuccess: (_answer, todo) => {
      void refresh();
      if (NOTIFICATIONS_SUPPORTED) {
        for (const alert of todo.todoAlertsAttributes ?? []) clearNotification(todoAlertId(alert));
      }
    },
  });

  return {
    createTodo: create.mutateAsync,
    editTodo: edit.mutateAsync,
    toggleCompleteTodo: toggle.mutateAsync,
    deleteTodo: remove.mutateAsync,
    isMutating: create.isPending || edit.isPending || toggle.isPending || remove.isPending,
  };
}
