/** Care articles and the client's feedback on them. */
import { queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isRecord } from '@/core/api/guard';
import type { Id } from '@/core/data/common';
import { type AccessorOptions, useAccessorQuery } from '@/core/query/accessors/useAccessorQuery';
import { QueryKeys } from '@/core/query/keys';

export type Article = {
  id: number;
  title: string;
  summary: string;
  /** HTML. */
  content: string;
  featured_image: { image: string };
};

export type ArticleList = { articles: Article[] };

export type ArticleFeedback = {
  articleId: number;
  /** 1 for a thumbs-up, 0 for a thumbs-down. */
  rating: 0 | 1;
  /** Whole seconds the article was open. */
  timeSpentInSec: number;
  feedback: string;
};

export const careshelfArticlesKey = () => [QueryKeys.CARESHELF_ARTICLES] as const;

export async function getCareshelfArticles(): Promise<ArticleList> {
  const { data } = await apiClient.get<ArticleList>(endpoint('GET_CARESHELF_ARTICLES'));
  return isDefinedOrThrowServerError(
    data,
    (list) => isRecord(list) && Array.isArray(list.articles),
  );
}

/** The reader's verdict on an article; `feedback` goes out even when empty. */
export async function postCareshelfFeedback({
  articleId,
  rating,
  timeSpentInSec,
  feedback = '',
}: ArticleFeedback): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(endpoint('POST_CARESHELF_FEEDBACK'), {
    article_id: articleId,
    rating,
    time_spent_in_sec: timeSpentInSec,
    feedback,
  });
  return isDefinedOrThrowServerError(data, isRecord);
}

export const careshelfOptions = queryOptions({
  queryKey: careshelfArticlesKey(),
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
