import dayjs from 'dayjs';
import orderBy from 'lodash/orderBy';
import uniqBy from 'lodash/uniqBy';
import { useMemo } from 'react';

import { getRequests } from '@/core/api';
import type { Id, Request } from '@/core/api/records';
import { MYSELF } from '@/core/constants';
import { QueryKeys } from '@/core/query/keys';
import { useAccessorQuery, type AccessorOptions } from '@/core/query/accessors/useAccessorQuery';
import type { RequestType } from '@/core/recordTypes';

export type RequestsOptions = {
  archived?: boolean;
  /** A pet, or the "myself" choice for requests about no pet. */
  patientId?: Id | null;
  type?: RequestType | null;
} & AccessorOptions<Request[]>;

const NO_REQUESTS: Request[] = [];

const forPatient = (request: Request, patientId: Id) =>
  patientId === MYSELF
    ? request.patientId === undefined || request.patientId === null || request.patientId === ''
    : String(request.patientId) === String(patientId);

/** The client's requests, oldest first, one per id, filtered by type and pet when given. */
export function useRequests({ archived = false, patientId, type, ...options }: RequestsOptions = {}) {
  const query = useAccessorQuery({
    queryKey: [QueryKeys.REQUESTS, { archived }],
    queryFn: () => getRequests(archived),
    suspense: true,
    ...options,
  });
  const data = useMemo(() => {
    if (!query.data) return NO_REQUESTS;
    const sorted = orderBy(query.data, [(request) => dayjs(request.createdAt).valueOf()], ['asc']);
    return uniqBy(sorted, 'id').filter(
      (request) =>
        (!type || request.type === type) &&
        (patientId === undefined || patientId === null || patientId === '' || forPatient(request, patientId)),
    );
  }, [query.data, type, patientId]);
  return { ...query, data };
}
