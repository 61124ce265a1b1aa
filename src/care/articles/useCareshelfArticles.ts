import { useMemo } from 'react';

import { careshelfOptions } from '@/core/data/articles';
import type { Article, ArticleList } from '@/core/data/articles';
import type { Id } from '@/core/data/common';
import { useAccessorQuery, type AccessorOptions } from '@/core/query/accessors/useAccessorQuery';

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
