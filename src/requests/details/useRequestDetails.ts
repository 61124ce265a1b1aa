/*
 * Reads one request and caches it as finished rows plus attachments, not as the request itself.
 * Code that fills the same key must store that same shape.
 */
import { queryOptions } from '@tanstack/react-query';
import { LayoutAnimation } from 'react-native';

import { getRequest, requestKey } from '@/core/data/requests';
import type { Id } from '@/core/data/common';
import { useAccessorQuery } from '@/core/query/accessors/useAccessorQuery';

import { normalizeRequestData, type RequestDetailsData } from './requestDetailRows';

/**
 * Zero and the empty string count as no id too.
 */
const hasId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '' && id !== 0;

/** One request as its details show it, under [requests, id]; flows that create one seed it so. */
export const requestDetailsOptions = (id: Id) =>
  queryOptions({
    queryKey: requestKey(id),
    queryFn: async (): Promise<RequestDetailsData> => {
      const request = await getRequest(id);
      const rows = normalizeRequestData(request);
      // Animates the next layout change, so it is set just before the rows are returned.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      return { requests: rows, attachments: request.images ?? [] };
    },
  });

export function useRequestDetails(id: Id | null | undefined) {
  // The 0 only fills the key; the query stays disabled then.
  return useAccessorQuery({ ...requestDetailsOptions(hasId(id) ? id : 0), enabled: hasId(id) });
}
