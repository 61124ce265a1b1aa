/*
 * Loads pets from the server one page at a time and hands callers a single flat list with the
 * paging and loading state. A search change first passes through a zero-delay timer, and the
 * settled text then feeds both the cache key and the request, so a cached page always matches its
 * key. The other inputs take effect at once.
 */
import {
  useInfiniteQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { getPaginatedPatients } from '@/core/data/patients';
import type { PagedResponse, WithPhotoFlag } from '@/core/data/common';
import { paginatedPatientsKey, type Patient } from '@/core/data/patients';
import { PAGE_LENGTH } from '@/core/constants';
import { getNextPageParam } from '@/core/data/common';
import { readView } from '@/core/query/readView';

type Page = PagedResponse<WithPhotoFlag<Patient>>;

export type PaginatedPatientsOptions = {
  search?: string;
  /** A key of the pet statuses (`ACTIVE`...), or none for every pet. */
  status?: string | null;
  order?: 'asc' | 'desc';
  orderBy?: string;
  length?: number;
} & Partial<
  Omit<
    UseInfiniteQueryOptions<Page, Error, InfiniteData<Page, number>, readonly unknown[], number>,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

/**
 * One shared array, so the list keeps the same reference while nothing has loaded and does not set
 * off effects or memos that depend on it.
 */
const NO_PETS: WithPhotoFlag<Patient>[] = [];

/** The text on the next timer turn, several changes within one turn giving only the last. */
function useNextTurnValue<T>(value: T): T {
  // Starting from the given value lets the first request go out without waiting for the timer.
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), 0);
    // Clearing the pending timer on each change is what drops the values in between; it also stops
    // a state update after unmount.
    return () => clearTimeout(timer);
  }, [value]);
  return settled;
}

/** The client's pets page by page from the server; `data` is every loaded page's pets in order. */
export function usePaginatedPatients({
  search,
  status,
  order = 'asc',
  orderBy = 'name',
  length = PAGE_LENGTH,
  ...options
}: PaginatedPatientsOptions = {}) {
  const debouncedSearch = useNextTurnValue(search);
  // Any input that changes the request has to be in the key as well, or lists with different
  // filters would overwrite each other.
  const query = useInfiniteQuery({
    queryKey: paginatedPatientsKey(debouncedSearch, status, order, orderBy, length),
    // `pageParam` is a page index counted from 0, not an offset: index 2 with a length of 10
    // starts at 20. An empty search is sent as undefined.
    queryFn: ({ pageParam }) =>
      getPaginatedPatients({
        start: pageParam * length,
        length,
        search: debouncedSearch || undefined,
        status,
        order,
        orderBy,
      }),
    initialPageParam: 0,
    // The page length is passed along because the pages alone do not say how many pets were asked
    // for.
    getNextPageParam: (lastPage, pages) => getNextPageParam(lastPage, pages, length),
    ...options,
  });
  const pages = query.data;
  // Flattening is memoized on the query's data, so renders caused only by a loading flag keep the
  // same array.
  const data = useMemo(() => (pages ? pages.pages.flatMap((page) => page.data) : NO_PETS), [pages]);
  return {
    data,
    view: readView(query),
    error: query.error,
    isFetchNextPageError: query.isFetchNextPageError,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetching: query.isFetching,
    isFetched: query.isFetched,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
  };
}
