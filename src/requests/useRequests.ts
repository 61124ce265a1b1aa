import sortBy from 'lodash/sortBy';
import uniqBy from 'lodash/uniqBy';
import { useMemo } from 'react';

import { getRequests } from '@/core/data/requests';
import type { Id } from '@/core/data/common';
import { type Request, requestsKey, type RequestType } from '@/core/data/requests';
import { MYSELF } from '@/core/constants';
import { useAccessorQuery, type AccessorOptions } from '@/core/query/accessors/useAccessorQuery';

export type RequestsOptions = {
  /** Left out, every request comes, whatever its status. */
  archived?: boolean;
  /** A pet, or the "myself" choice for requests about no pet. */
  patientId?: Id | null;
  type?: RequestType | null;
} & AccessorOptions<Request[]>;

// The service's order is kept among equal dates; dates compare as the texts it sent.
const byCreatedAt = (requests: Request[]) => sortBy(requests, (request) => request.createdAt);

/** The list's base options; the hook adds the filter of the key and the fetch. */
export const requestsOptions = {
  queryKey: requestsKey(),
  select: byCreatedAt,
  suspense: true,
} as const;

const NO_REQUESTS: Request[] = [];

const hasNoPatient = (request: Request) =>
  request.patientId === undefined || request.patientId === null || request.patientId === '';

/** The requests of a type and a pet (or of no pet, for the "myself" choice), once per id. */
export function filterRequests(
  requests: readonly Request[],
  patientId?: Id | null,
  type?: RequestType | null,
): Request[] {
  const kept = requests.filter((request) => {
    if (type && request.type !== type) return false;
    if (patientId === MYSELF) return hasNoPatient(request);
    if (patientId === undefined || patientId === null) return true;
    return String(request.patientId) === String(patientId);
  });
  return uniqBy(kept, 'id');
}

/**
 * The client's requests, oldest first. Only `archived` reaches the server (and the key): the
 * pet and type filters narrow the cached list.
 */
export function useRequests({ archived, patientId, type, ...options }: RequestsOptions = {}) {
  const query = useAccessorQuery({
    ...requestsOptions,
    queryKey: requestsKey({ archived }),
    queryFn: () => getRequests(archived),
    ...options,
  });
  const data = useMemo(
    () => (query.data ? filterRequests(query.data, patientId, type) : NO_REQUESTS),
    [query.data, type, patientId],
  );
  return { ...query, data };
}
