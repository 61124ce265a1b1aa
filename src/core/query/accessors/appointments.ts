import { infiniteQueryOptions } from '@tanstack/react-query';

import { getAppointments } from '@/core/api';
import { PAGE_LENGTH } from '@/core/constants';
import { QueryKeys } from '@/core/query/keys';

/** The paged appointment list; page n starts at n times the page size. */
export const appointmentsOptions = (pageSize: number = PAGE_LENGTH) =>
  // One list whatever the page size: the size only decides how the pages are asked for.
  // eslint-disable-next-line @tanstack/query/exhaustive-deps
  infiniteQueryOptions({
    queryKey: [QueryKeys.APPOINTMENTS],
    queryFn: ({ pageParam }) => getAppointments(pageParam * pageSize, pageSize),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => {
      const loaded = pages.reduce((count, page) => count + page.data.length, 0);
      return loaded < lastPage.recordsFiltered && lastPage.data.length > 0
        ? Math.ceil(loaded / pageSize)
        : undefined;
    },
  });
