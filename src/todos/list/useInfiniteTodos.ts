import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  getAllTodos,
  type SortDirection,
  pagedTodosKey,
  type Todo,
  type TodoReason,
} from '@/core/data/todos';
import { getNextPageParam, type Id, type PagedResponse } from '@/core/data/common';
import { PAGE_LENGTH } from '@/core/constants';
import { readView } from '@/core/query/readView';

import { filterTodos } from './todoSections';

type Page = PagedResponse<Todo>;

export type InfiniteTodosOptions = {
  length?: number;
  isComplete?: boolean;
  column?: string;
  dir?: SortDirection;
  /** Filters on the device: never part of the key. */
  patientId?: Id | null;
  reason?: TodoReason | null;
  /** Waits behind the nearest suspense boundary for the first page (the default). */
  suspense?: boolean;
} & Partial<Omit<UseInfiniteQueryOptions<Page, Error, InfiniteData<Page, number>, readonly unknown[], number>, 'queryKey' | 'queryFn'>>;

const ignore = () => undefined;

/**
 * To-dos a page at a time; `data` is every loaded page's to-dos in page order, filtered by pet
 * and reason, each id once.
 */
export function useInfiniteTodos({
  length = PAGE_LENGTH,
  isComplete,
  column,
  dir,
  patientId,
  reason,
  suspense = true,
  ...queryOptions
}: InfiniteTodosOptions = {}) {
  const queryClient = useQueryClient();
  const options = {
    queryKey: pagedTodosKey(length, isComplete, dir, column),
    queryFn: ({ pageParam }: { pageParam: number }) => getAllTodos(pageParam * length, length, isComplete, dir, column),
    initialPageParam: 0,
    getNextPageParam: (lastPage: Page, pages: Page[]) => getNextPageParam(lastPage, pages, length),
    ...queryOptions,
  };
  const query = useInfiniteQuery(options);

  const pages = query.data?.pages;
  const data = useMemo(
    () => (pages ? filterTodos(pages.flatMap((page) => page.data ?? []), patientId, reason) : undefined),
    [pages, patientId, reason],
  );

  const cached = queryClient.getQueryState(options.queryKey);
  const failedBefore = cached?.status === 'error' && cached.fetchStatus === 'idle';
  if (suspense && options.enabled !== false && query.isPending && !failedBefore) {
    throw queryClient.fetchInfiniteQuery(options).then(ignore, ignore);
  }
  return {
    data,
    pages,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetched: query.isFetched,
    isError: query.isError,
    isFetchNextPageError: query.isFetchNextPageError,
    error: query.error,
    status: query.status,
    /** Whether the pages have an answer to show, failed without one, or are still coming. */
    view: readView(query),
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
  };
}
