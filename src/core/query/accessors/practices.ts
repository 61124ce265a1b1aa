/*
 * Defines the queries for practices, their configuration, info, theme and staff, with hooks that
 * run them. Option builders hold the cache key and request, so the same entry can be used outside
 * a component; the hooks add the signed-in user's practice id where needed and let the caller's
 * options override the defaults. The list of practices available to an email also takes a callback
 * that runs before each request, passed through a ref so that the newest one is used.
 */
import { queryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  apiClient,
} from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { getActiveClientList } from '@/core/api/profile';
import { getEmployees, getPractice, getPracticeConfiguration, getPracticeInfo, getPractices } from '@/core/api/practices';
import { type AvailablePractice, availablePracticesKey } from '@/core/records/client';
import type { Id } from '@/core/records/common';
import { type Employee, employeesKey, type Practice, type PracticeConfiguration, practiceConfigurationKey, type PracticeInfo, practiceInfoKey, practiceKey, practicesKey, type PracticeTheme, practiceThemeKey } from '@/core/records/practice';
import { useUser } from '@/core/session/UserContext';

import { useAccessorQuery, type AccessorOptions } from './useAccessorQuery';

/**
 * A list fetched 3 seconds ago still counts as fresh; after 6 seconds it is stale and may be
 * fetched again on its next use.
 */
export const AVAILABLE_PRACTICES_STALE_MS = 5_000;

type BeforeFetch = { beforeFetch?: () => void };

export const availablePracticesOptions = (email: string, { beforeFetch }: BeforeFetch = {}) =>
  queryOptions({
    queryKey: availablePracticesKey(email),
    // The signal lets the query library cancel the request when its result is no longer wanted.
    queryFn: ({ signal }) => {
      // Runs for every actual request, refetches and retries included, but not when the cached
      // list is served.
      beforeFetch?.();
      return getActiveClientList({ email, signal });
    },
    staleTime: AVAILABLE_PRACTICES_STALE_MS,
    gcTime: Infinity,
  });

// Plain text comparison, as the server's names come: upper case before lower case.
const byName = (practice: AvailablePractice) => practice.practiceName;
/**
 * A practice without a name goes after a named one. Otherwise "Zoo" comes before "apple", because
 * Z has the lower character code.
 */
const comparePracticeNames = (a: AvailablePractice, b: AvailablePractice) => {
  const left = byName(a);
  const right = byName(b);
  if (left === right) return 0;
  if (left === undefined || left === null) return 1;
  if (right === undefined || right === null) return -1;
  return left < right ? -1 : left > right ? 1 : 0;
};

/** Sorted by name for the screens; the cache keeps the server's order. */
export const sortAvailablePractices = (list: readonly AvailablePractice[]) =>
  // Array sort is stable: equal names keep the server's order.
  [...list].sort(comparePracticeNames);

export function useAvailablePractices(
  email: string,
  { beforeFetch, ...options }: BeforeFetch & AccessorOptions<AvailablePractice[]> = {},
) {
  // The query always calls the caller's newest callback.
  const beforeFetchRef = useRef(beforeFetch);
  // Has no dependency list, so it runs after every render and the ref follows the callback even
  // when the caller passes a new function each time.
  useEffect(() => {
    beforeFetchRef.current = beforeFetch;
  });
  // Keeps one identity across renders; the query may hold on to this function long after the
  // render that made it, and it still finds the current callback.
  const callBeforeFetch = useCallback(() => beforeFetchRef.current?.(), []);
  return useAccessorQuery({
    // The reference is read when the query function runs, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    ...availablePracticesOptions(email, { beforeFetch: callBeforeFetch }),
    select: sortAvailablePractices,
    ...options,
  });
}

export const practiceConfigurationOptions = (practiceId: Id) =>
  queryOptions({
    queryKey: practiceConfigurationKey(practiceId),
    queryFn: () => getPracticeConfiguration(practiceId),
  });

export function usePracticeConfiguration(options: AccessorOptions<PracticeConfiguration> = {}) {
  const { user } = useUser();
  // The id comes from the user context, so a change of practice selects another cache entry.
  return useAccessorQuery({ ...practiceConfigurationOptions(user.practiceId), ...options });
}

export const practiceOptions = (practiceId: Id | null | undefined) =>
  queryOptions({
    queryKey: practiceKey(practiceId),
    queryFn: () => getPractice(practiceId),
  });

export function usePractice(options: AccessorOptions<Practice> = {}) {
  const { user } = useUser();
  return useAccessorQuery({ ...practiceOptions(user.practiceId), ...options });
}

export const practiceInfoOptions = (shortName: string | null | undefined) =>
  queryOptions({
    queryKey: practiceInfoKey(shortName),
    // Not fetched automatically for an empty or missing short name, because of the enabled flag
    // below.
    queryFn: () => getPracticeInfo(shortName),
    enabled: !!shortName,
  });

export function usePracticeInfo(
  shortName: string | null | undefined,
  options: AccessorOptions<PracticeInfo> = {},
) {
  return useAccessorQuery({ ...practiceInfoOptions(shortName), ...options });
}

export const practiceThemeOptions = (practiceId: Id | null | undefined) =>
  queryOptions({
    queryKey: practiceThemeKey(practiceId),
    // Without a practice there is nothing to ask: the default colours apply.
    queryFn: async (): Promise<PracticeTheme | null> => {
      // Returning null makes this a successful, cached answer rather than an error, and an id of 0
      // is still asked for.
      if (practiceId === undefined || practiceId === null || practiceId === '') return null;
      const { data } = await apiClient.get<PracticeTheme>(endpoint('CUSTOM_THEME', { practiceId }), {
        params: { mobile: true },
      });
      // An absent body becomes null too, since the query library treats an undefined result as a
      // failure.
      return data ?? null;
    },
  });

export function usePracticeTheme(
  practiceId: Id | null | undefined,
  options: AccessorOptions<PracticeTheme | null> = {},
) {
  return useAccessorQuery({ ...practiceThemeOptions(practiceId), ...options });
}

export const practicesOptions = queryOptions({
  queryKey: practicesKey(),
  queryFn: () => getPractices(),
});

export function usePractices(options: AccessorOptions<Practice[]> = {}) {
  return useAccessorQuery({ ...practicesOptions, ...options });
}

/**
 * One shared array keeps the result's identity stable while loading, so effects or memos that
 * depend on it do not rerun.
 */
const NO_EMPLOYEES: Employee[] = [];

/** One employee by id, or the whole staff when no id is given. */
export function useEmployee(employeeId?: number | null) {
  // The key holds no employee id, so all callers share one cached staff list and looking up
  // another employee needs no new request.
  const { data, isLoading } = useAccessorQuery({
    queryKey: employeesKey(),
    queryFn: () => getEmployees(),
  });
  const result = useMemo(() => {
    if (employeeId === undefined || employeeId === null) return data ?? NO_EMPLOYEES;
    // Gives undefined while the list is loading and also when no employee matches; isLoading tells
    // the two apart. The comparison is strict, so the id must be a number.
    return data?.find((employee) => employee.employeeId === employeeId);
  }, [data, employeeId]);
  return { data: result, isLoading };
}

