import { queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getCareshelfArticles } from '@/core/data/articles';
import type { Article, ArticleList } from '@/core/data/articles';
import type { Id } from '@/core/data/common';
import { QueryKeys } from '@/core/query/keys';
import { useAccessorQuery, type AccessorOptions } from '@/core/query/accessors/useAccessorQuery';

export const careshelfOptions = queryOptions({
  queryKey: [QueryKeys.CARESHELF_ARTICLES],
  queryFn: () => getCareshelfArticles(),
});

const NO_ARTICLES: Article[] = [];

/** The care articles, and the one of `articleId` when one is asked for (a link's text id is read as a number). */
export function useCareshelfArticles({
  articleId,
  ...options
}: { articleId?: Id | null } & AccessorOptions<ArticleList> = {}) {
  const query = useAccessorQuery({ ...careshelfOptions, ...options });
  const articles = query.data?.articles ?? NO_ARTICLES;
  const wanted =
    articleId === undefined || articleId === null || articleId === ''
      ? undefined
      : typeof articleId === 'number'
        ? articleId
        : parseInt(articleId, 10);
  const article = useMemo(
    () => (wanted === undefined ? undefined : articles.find((entry) => entry.id === wanted)),
    [articles, wanted],
  );
  return { ...query, articles, article };
}
