import { useMemo } from 'react';

import type { Article } from '@/core/data/articles';

/** The articles whose title, summary or HTML content holds the search text, ignoring case. */
export function filterArticles(
  searchText: string,
  articles: readonly Article[] | undefined,
): readonly Article[] | undefined {
  if (!articles) return undefined;
  if (searchText === '') return articles;
  const wanted = searchText.toLowerCase();
  return articles.filter((article) =>
    [article.title, article.summary, article.content].some((text) =>
      (text ?? '').toLowerCase().includes(wanted),
    ),
  );
}

export function useFilteredArticles(searchText: string, articles: readonly Article[] | undefined) {
  return useMemo(() => filterArticles(searchText, articles), [searchText, articles]);
}

/** Two cards to a row only in the wide layout, and only when there are two to show. */
export const articleColumns = (isWide: boolean, count: number) => (isWide && count > 1 ? 2 : 1);
