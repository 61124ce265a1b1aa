/*
 * Looks up practices, their configuration and their employees, with the body of each answer
 * checked by the guard. Most calls go through the session's client, while the public profile uses
 * the one without a session. The two lookups that accept an absent key refuse it before a request
 * is made.
 */
import { apiClient, unauthenticatedApiClient } from './clients';
import { endpoint } from './endpoints';
import { isDefinedOrThrowServerError, isList, isRecord } from './guard';
import type { Id } from '@/core/records/common';
import type { Employee, Practice, PracticeConfiguration, PracticeInfo } from '@/core/records/practice';

/**
 * Tests for absence rather than falsiness, so an id of 0 is still a usable one.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === '';

export async function getPractice(practiceId: Id | null | undefined): Promise<Practice> {
  // Thrown inside an async function, so the caller gets a rejected promise and no request goes
  // out.
  if (isMissing(practiceId)) throw new Error('Practice ID is required');
  const { data } = await apiClient.get<Practice>(endpoint('GET_PRACTICE', { id: practiceId }));
  return isDefinedOrThrowServerError(data, isRecord);
}

export async function getPractices(): Promise<Practice[]> {
  const { data } = await apiClient.get<Practice[]>(endpoint('GET_PRACTICES'));
  return isDefinedOrThrowServerError(data, isList);
}

export async function getPracticeConfiguration(practiceId: Id): Promise<PracticeConfiguration> {
  const { data } = await apiClient.get<PracticeConfiguration>(
    endpoint('GET_PRACTICE_CONFIG', { practiceId }),
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

/** The public profile of a practice, asked without a session; the telephone number as digits. */
export async function getPracticeInfo(shortName: string | null | undefined): Promise<PracticeInfo> {
  if (isMissing(shortName)) throw new Error('Practice short name is required');
  const { data } = await unauthenticatedApiClient.get<PracticeInfo>(
    endpoint('PRACTICE_INFO', { shortName }),
  );
  const info = isDefinedOrThrowServerError(data, isRecord);
  // Strips everything but digits: "(555) 010-0199" becomes "5550100199". A number sent as a JSON
  // number is turned into text first, and a missing one gives an empty text.
  return { ...info, phoneNumber: String(info.phoneNumber ?? '').replace(/\D/g, '') };
}

/** Practices by name and place; an empty list means none was found. */
export async function practiceSearch(
  name: string,
  postalCode?: string | null,
  city?: string | null,
  state?: string | null,
): Promise<Practice[]> {
  // Every key is filled, with an empty text for a part not given, so the endpoint never receives
  // null or undefined.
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
