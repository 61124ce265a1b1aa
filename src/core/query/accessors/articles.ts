/*
 * Describes the careshelf article query once, under one fixed cache key.
 */
import { queryOptions } from '@tanstack/react-query';

import { getCareshelfArticles } from '@/core/api';
import { QueryKeys } from '@/core/query/keys';

export const careshelfOptions = queryOptions({
  queryKey: [QueryKeys.CARESHELF_ARTICLES],
  queryFn: () => getCareshelfArticles(),
});
