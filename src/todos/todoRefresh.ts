import debounce from 'lodash/debounce';

import { QueryKeys } from '@/core/query/keys';
import { queryClient } from '@/core/query/queryClient';

const ignore = () => undefined;

const refreshTodos = debounce(() => {
  for (const key of [QueryKeys.TODO, QueryKeys.TODOS, QueryKeys.PAGED_TODOS]) {
    queryClient.invalidateQueries({ queryKey: [key] }).catch(ignore);
  }
}, 0);

const refreshActiveClientList = debounce(() => {
  queryClient.invalidateQueries({ queryKey: [QueryKeys.CHECK_EMAIL] }).catch(ignore);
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
