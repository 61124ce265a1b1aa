import type { QueryClient } from '@tanstack/react-query';
import debounce from 'lodash/debounce';

import { availablePracticesKey, type Client } from '@/core/data/client';
import { queryClient } from '@/core/query/queryClient';
import { pagedTodosKey, todoKey, todosKey } from '@/core/data/todos';

import { NotificationCategory } from './notifications/categories';
import { postSelfPush } from './push/pushService';

const ignore = () => undefined;

const refreshTodos = debounce(() => {
  for (const queryKey of [todoKey(), todosKey(), pagedTodosKey()]) {
    queryClient.invalidateQueries({ queryKey }).catch(ignore);
  }
}, 0);

const refreshActiveClientList = debounce(() => {
  queryClient.invalidateQueries({ queryKey: availablePracticesKey() }).catch(ignore);
}, 0);

/**
 * Marks every to-do query stale, so those on screen are fetched again. A burst of calls within
 * one turn refreshes once, on the next turn; the caller waits only for the call to be queued.
 */
export async function invalidateTodoQueries(): Promise<void> {
  refreshTodos();
}

/** Marks the practice accounts of e-mail addresses (with their confirmation states) stale, as above. */
export async function invalidateActiveClientList(): Promise<void> {
  refreshActiveClientList();
}

export const REFRESH_WAIT_MS = 1000;

type Refresh = {
  /** The query cache of the changing screen; the app's one cache when not given. */
  cache?: QueryClient;
  user: Pick<Client, 'sourceId' | 'practiceId'>;
  /** The changed to-do, for an edit or a tick. */
  id?: number | string;
};

/**
 * After a to-do change: refreshes this device's to-do lists, then asks the push service to tell
 * the client's other devices (not awaited, failures unreported). One timer for the whole app: a
 * burst of changes, from any screen, ends in one refresh and one push, 1000 ms after the last,
 * with that change's arguments.
 */
export const refreshAfterTodoChange = debounce(async ({ cache = queryClient, user, id }: Refresh) => {
  await Promise.all([
    cache.invalidateQueries({ queryKey: todosKey() }),
    ...(id !== undefined ? [cache.invalidateQueries({ queryKey: todoKey(id) })] : []),
    cache.invalidateQueries({ queryKey: pagedTodosKey() }),
  ]).catch(ignore);
  postSelfPush({ type: NotificationCategory.TO_DO_UPDATE, sourceId: user.sourceId, practiceId: user.practiceId }).catch(ignore);
}, REFRESH_WAIT_MS);
