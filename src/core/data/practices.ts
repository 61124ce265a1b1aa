/** The practice: its record, configuration, public profile and colours, its staff and its own content. */
import { queryOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { apiClient, unauthenticatedApiClient } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isList, isRecord } from '@/core/api/guard';
import { getActiveClientList } from '@/core/data/client';
import { type AccessorOptions, useAccessorQuery } from '@/core/query/accessors/useAccessorQuery';
import { QueryKeys } from '@/core/query/keys';
import { type AvailablePractice, availablePracticesKey } from '@/core/data/client';
import type { DateTimeText, Id, RemoteImage } from '@/core/data/common';
import { useUser } from '@/core/session/UserContext';

/** The left picture of the online-booking page a practice chose. */
export enum LeftImageCustomization {
  CANINE_FELINE_EQUINE_EXOTIC = 'canine_feline_equine_exotic',
  CANINE_FELINE_EQUINE = 'canine_feline_equine',
  CANINE_FELINE_EXOTIC_2 = 'canine_feline_exotic_2',
  CANINE_FELINE_EXOTIC = 'canine_feline_exotic',
  DOG_AND_CAT = 'dog_and_cat',
  EQUINE = 'equine',
  EXOTIC = 'exotic',
  FELINE = 'feline',
}

/** The background pattern of the online-booking page a practice chose. */
export enum BackgroundPatternCustomization {
  HORSE_SHOES = 'horse_shoes',
  PAWS = 'paws',
  PAWS_AND_HORSESHOES = 'paws_and_horseshoes',
  PAWS_AND_LIZARDS = 'paws_and_lizards',
  NO_PATTERN = 'no_pattern',
}

/**
 * The full record. `id` is the value that `getPractice` puts in the path, while `sourceId` is a
 * separate number; the public profile carries the same id under the name `practiceId`.
 */
export type Practice = {
  id: number;
  sourceId: number;
  name: string;
  shortName: string;
  address: string;
  city: string;
  state: string;
  postalCode: string;
  phoneNumber: string;
  smsNumber: string;
  email: string;
  website: string;
  /** IANA zone; appointment times are shown in it. */
  timeZone: string;
  selectedFeatures: string[];
};

/**
 * `practice` here is a cut-down copy without `id`, `sourceId` or `timeZone`; code that needs those
 * has to read the full `Practice`.
 */
export type PracticeConfiguration = {
  practice: Pick<
    Practice,
    | 'name'
    | 'phoneNumber'
    | 'smsNumber'
    | 'email'
    | 'address'
    | 'city'
    | 'state'
    | 'postalCode'
    | 'selectedFeatures'
  >;
  petRecordsLogoImage: RemoteImage;
  mobileBannerImage: RemoteImage;
  /**
   * The links may be absent as well as null, so test for both before showing one.
   */
  onlinePharmacyLink?: string | null;
  facebookLink?: string | null;
  instagramLink?: string | null;
  twitterLink?: string | null;
};

export type ColorMap = Record<string, string>;

/** A practice's own colours; they apply only when `custom` is present and `useCustomTheme` is true. */
export type PracticeTheme = {
  /**
   * Either half may be missing even when `custom` is present, so a reader needs a fallback for
   * each.
   */
  custom?: { light?: ColorMap; dark?: ColorMap } | null;
  useCustomTheme?: boolean | null;
};

export type PracticeInfo = {
  practiceId: number;
  sourceId: number;
  name: string;
  /** Digits only, as `getPracticeInfo` gives it. */
  phoneNumber: string;
  website: string;
  timeZone: string;
  onlineBooking: boolean;
  petSignInImage: string;
  tuftlyLogo: string;
  hideBannerImage: boolean;
  theme: PracticeTheme;
  appointmentBooking: { leftImage: string; backgroundPattern: string; loader: string };
  useGoogleTagManager: boolean;
  googleTagManagerContainerId: string;
  googleTagManagerContainerId2: string;
  googleAnalyticsMeasurementId: string;
};

/**
 * Just the id is typed. Other members are `unknown` and have to be narrowed before use.
 */
export type Employee = { employeeId: number; [member: string]: unknown };

/**
 * `getAnnouncements` hands the list on unfiltered, so `archivedAt` and `disabled` are for the
 * reader to look at.
 */
export type Announcement = { text: string; archivedAt: DateTimeText | null; disabled: boolean };

export type EmergencyContact = {
  id: number;
  name: string;
  phone: string;
  address: string;
  instructions: string;
  image: RemoteImage;
};

export const practicesKey = () => [QueryKeys.PRACTICES] as const;

/**
 * Accepts a missing id, since the signed-in user's practice may not be known; such calls then
 * share an entry of their own.
 */
export const practiceKey = (practiceId: Id | null | undefined) =>
  [QueryKeys.PRACTICE, practiceId] as const;

export const practiceConfigurationKey = (practiceId: Id) =>
  [QueryKeys.PRACTICE_CONFIGURATION, practiceId] as const;

/** A practice's public profile, by its short name. */
export const practiceInfoKey = (shortName: string | null | undefined) =>
  [QueryKeys.PRACTICE_INFO, shortName] as const;

/** A practice's own colours. */
export const practiceThemeKey = (practiceId: Id | null | undefined) =>
  [QueryKeys.CUSTOM_THEME, practiceId] as const;

export const employeesKey = () => [QueryKeys.EMPLOYEES] as const;

export const announcementsKey = () => [QueryKeys.ANNOUNCEMENTS] as const;

export const emergencyContactsKey = () => [QueryKeys.EMERGENCY_CONTACTS] as const;

/** One search for practices; without terms, every search. */
export const practiceSearchKey = (...terms: readonly unknown[]) =>
  [QueryKeys.PRACTICE_SEARCH, ...terms] as const;

/**
 * An empty list is a valid answer, while a missing body or something other than a list rejects
 * with the server error.
 */
export async function getAnnouncements(): Promise<Announcement[]> {
  const { data } = await apiClient.get<Announcement[]>(endpoint('ANNOUNCEMENTS'));
  return isDefinedOrThrowServerError(data, isList);
}

export async function getEmergencyContacts(): Promise<EmergencyContact[]> {
  const { data } = await apiClient.get<EmergencyContact[]>(endpoint('EMERGENCY_CONTACTS'));
  return isDefinedOrThrowServerError(data, isList);
}

/**
 * Names the empty forms one by one so that 0 passes as a value. It is no type guard: the compiler
 * still sees the argument as possibly null afterwards.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Rejects before a request is sent when the id is undefined, null or empty, so a half-built path
 * never reaches the server.
 */
export async function getPractice(practiceId: Id | null | undefined): Promise<Practice> {
  if (isMissing(practiceId)) throw new Error('Practice ID is required');
  const { data } = await apiClient.get<Practice>(endpoint('GET_PRACTICE', { id: practiceId }));
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function getPractices(): Promise<Practice[]> {
  const { data } = await apiClient.get<Practice[]>(endpoint('GET_PRACTICES'));
  return isDefinedOrThrowServerError(data, isList);
}

/**
 * Unlike `getPractice` it doesn't check the id and relies on its type, so callers must have one.
 */
export async function getPracticeConfiguration(practiceId: Id): Promise<PracticeConfiguration> {
  const { data } = await apiClient.get<PracticeConfiguration>(
    endpoint('GET_PRACTICE_CONFIG', { practiceId }),
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

/** The public profile of a practice, asked without a session; the telephone number as digits. */
export async function getPracticeInfo(shortName: string | null | undefined): Promise<PracticeInfo> {
  // The short name is part of the path, so an empty one is refused here, before the request.
  if (isMissing(shortName)) throw new Error('Practice short name is required');
  const { data } = await unauthenticatedApiClient.get<PracticeInfo>(
    endpoint('PRACTICE_INFO', { shortName }),
  );
  const info = isDefinedOrThrowServerError(data, isRecord);
  // Drops every character that isn't a digit, so "+1 (802) 555-0142" becomes "18025550142" and a
  // null number becomes an empty text. `String` also covers a number sent as a numeric value. The
  // rest of the profile passes through as it came.
  return { ...info, phoneNumber: String(info.phoneNumber ?? '').replace(/\D/g, '') };
}

/** Practices by name and place; an empty list means none was found. */
export async function practiceSearch(
  name: string,
  postalCode?: string | null,
  city?: string | null,
  state?: string | null,
): Promise<Practice[]> {
  // Each missing value is sent as an empty text, so the URL always has its four parameters: a
  // search for "Harbour view" alone sends `name=Harbour%20view&postal_code=&city=&state=`.
  const { data } = await apiClient.get<Practice[]>(
    endpoint('PRACTICE_SEARCH', {
      name: name ?? '',
      postalCode: postalCode ?? '',
      city: city ?? '',
      state: state ?? '',
    }),
  );
  return isDefinedOrThrowServerError(data, isList);
}

export async function getEmployees(): Promise<Employee[]> {
  const { data } = await apiClient.get<Employee[]>(endpoint('EMPLOYEES'));
  return isDefinedOrThrowServerError(data, isList);
}

/**
 * In milliseconds: 60 000 is one minute.
 */
export const ANNOUNCEMENT_POLL_MS = 60_000;

export const announcementOptions = queryOptions({
  queryKey: announcementsKey(),
  queryFn: () => getAnnouncements(),
});

/** Polled once a minute while a screen shows them, never in the background. */
export function useAnnouncements(options: AccessorOptions<Announcement[]> = {}) {
  // The polling settings come before the caller's options, so a screen can pass its own interval
  // or turn polling off.
  return useAccessorQuery({
    ...announcementOptions,
    refetchInterval: ANNOUNCEMENT_POLL_MS,
    refetchIntervalInBackground: false,
    ...options,
  });
}

/**
 * For five seconds after a fetch, a screen that mounts takes the cached list without asking again.
 */
export const AVAILABLE_PRACTICES_STALE_MS = 5_000;

/**
 * A hook into the moment just before the request, kept apart from the query options because React
 * Query doesn't know it.
 */
type BeforeFetch = { beforeFetch?: () => void };

/**
 * The key holds the e-mail address but not the callback, so callers with different callbacks share
 * one entry and a fetch runs just the callback it was started with. `gcTime: Infinity` keeps the
 * list after the last screen using it has gone.
 */
export const availablePracticesOptions = (email: string, { beforeFetch }: BeforeFetch = {}) =>
  queryOptions({
    queryKey: availablePracticesKey(email),
    // Runs for real fetches, retries included, and not when the cache answers. The callback comes
    // first, so if it throws, the list isn't requested. Passing `signal` on lets React Query
    // cancel a request nobody waits for.
    queryFn: ({ signal }) => {
      beforeFetch?.();
      return getActiveClientList({ email, signal });
    },
    staleTime: AVAILABLE_PRACTICES_STALE_MS,
    gcTime: Infinity,
  });

// Plain text comparison, as the server's names come: upper case before lower case.
const byName = (practice: AvailablePractice) => practice.practiceName;

/**
 * Practices without a name go to the end. Comparison is by character code, so "Zoo" comes before
 * "apple".
 */
const comparePracticeNames = (a: AvailablePractice, b: AvailablePractice) => {
  const left = byName(a);
  const right = byName(b);
  // Must come before the checks for missing names: two undefined names would otherwise each claim
  // to belong after the other, which is no valid order for `sort`.
  if (left === right) return 0;
  if (left === undefined || left === null) return 1;
  if (right === undefined || right === null) return -1;
  return left < right ? -1 : left > right ? 1 : 0;
};

/** Sorted by name for the screens; the cache keeps the server's order. */
export const sortAvailablePractices = (list: readonly AvailablePractice[]) =>
  // Array sort is stable: equal names keep the server's order.
  [...list].sort(comparePracticeNames);

/**
 * `beforeFetch` is split off so that it doesn't end up among the query options. Sorting happens in
 * `select`, and since that is a module-level function with a fixed identity, React Query doesn't
 * repeat it while the data stays the same.
 */
export function useAvailablePractices(
  email: string,
  { beforeFetch, ...options }: BeforeFetch & AccessorOptions<AvailablePractice[]> = {},
) {
  // The query always calls the caller's newest callback.
  const beforeFetchRef = useRef(beforeFetch);
  // Without a dependency list this runs after every commit, which keeps the reference on the
  // latest callback without writing to it during rendering.
  useEffect(() => {
    beforeFetchRef.current = beforeFetch;
  });
  // Keeps one identity for the life of the component, yet reads the reference at call time, so a
  // fetch started long after mounting still reaches the current callback.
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

/**
 * Takes the practice from the signed-in user, so a change of practice changes the key and leads to
 * a separate cache entry.
 */
export function usePracticeConfiguration(options: AccessorOptions<PracticeConfiguration> = {}) {
  const { user } = useUser();
  return useAccessorQuery({ ...practiceConfigurationOptions(user.practiceId), ...options });
}

export const practiceOptions = (practiceId: Id | null | undefined) =>
  queryOptions({
    queryKey: practiceKey(practiceId),
    // A missing id isn't held back by `enabled`: the query runs and ends in the "Practice ID is
    // required" error.
    queryFn: () => getPractice(practiceId),
  });

export function usePractice(options: AccessorOptions<Practice> = {}) {
  const { user } = useUser();
  return useAccessorQuery({ ...practiceOptions(user.practiceId), ...options });
}

export const practiceInfoOptions = (shortName: string | null | undefined) =>
  queryOptions({
    queryKey: practiceInfoKey(shortName),
    // Not reached on its own without a short name, since `enabled` below is false then; a manual
    // `refetch` would meet the error in `getPracticeInfo`.
    queryFn: () => getPracticeInfo(shortName),
    enabled: !!shortName,
  });

export function usePracticeInfo(
  shortName: string | null | undefined,
  options: AccessorOptions<PracticeInfo> = {},
) {
  // A caller's `enabled` replaces the short-name check instead of adding to it, so whoever passes
  // one should include that check.
  return useAccessorQuery({ ...practiceInfoOptions(shortName), ...options });
}

/** The practice's own colours for the app; none when it has set none. */
export async function getPracticeTheme(practiceId: Id): Promise<PracticeTheme | null> {
  const { data } = await apiClient.get<PracticeTheme>(endpoint('CUSTOM_THEME', { practiceId }), {
    params: { mobile: true },
  });
  // Turns an absent body into null, because React Query treats a query function that resolves with
  // undefined as an error. The shape isn't checked as in the other calls, since having no theme is
  // a normal answer.
  return data ?? null;
}

export const practiceThemeOptions = (practiceId: Id | null | undefined) =>
  queryOptions({
    queryKey: practiceThemeKey(practiceId),
    // Without a practice there is nothing to ask: the default colours apply.
    queryFn: (): Promise<PracticeTheme | null> =>
      practiceId === undefined || practiceId === null || practiceId === ''
        ? Promise.resolve(null)
        : getPracticeTheme(practiceId),
  });

/**
 * May be used before a practice is known: the query then resolves with null without a request, and
 * the caller falls back to the default colours.
 */
export function usePracticeTheme(
  practiceId: Id | null | undefined,
  options: AccessorOptions<PracticeTheme | null> = {},
) {
  return useAccessorQuery({ ...practiceThemeOptions(practiceId), ...options });
}

/**
 * Built once at module level, so the hook and other readers of these options share one key and one
 * query function.
 */
export const practicesOptions = queryOptions({
  queryKey: practicesKey(),
  queryFn: () => getPractices(),
});

export function usePractices(options: AccessorOptions<Practice[]> = {}) {
  return useAccessorQuery({ ...practicesOptions, ...options });
}

/**
 * One shared array for a staff list that hasn't loaded, so its reference doesn't change between
 * renders. Callers must not modify it.
 */
const NO_EMPLOYEES: Employee[] = [];

/** One employee by id, or the whole staff when no id is given. */
export function useEmployee(employeeId?: number | null) {
  // The complete staff list is fetched even for a single id, so lookups of different employees
  // share one cache entry and one request.
  const { data, isLoading } = useAccessorQuery({
    queryKey: employeesKey(),
    queryFn: () => getEmployees(),
  });
  // Without an id the result is a list, empty until loaded. With an id it is one employee, or
  // undefined both while loading and when nobody matches; `isLoading` tells the two apart. Ids are
  // compared strictly, so a numeric text finds nobody.
  const result = useMemo(() => {
    if (employeeId === undefined || employeeId === null) return data ?? NO_EMPLOYEES;
    return data?.find((employee) => employee.employeeId === employeeId);
  }, [data, employeeId]);
  // Passes on just these two members, so a failed request looks like an empty list or an employee
  // not found.
  return { data: result, isLoading };
}

/**
 * No hook is defined for these options here; a component hands them to a query hook itself.
 */
export const emergencyContactsOptions = queryOptions({
  queryKey: emergencyContactsKey(),
  queryFn: () => getEmergencyContacts(),
});
