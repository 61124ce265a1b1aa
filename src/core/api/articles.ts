/*
 * Reads the Careshelf articles and posts a reader's feedback through `apiClient`, passing each
 * answer through a guard before the caller gets it.
 */
import { apiClient } from './clients';
import { endpoint } from './endpoints';
import { isDefinedOrThrowServerError, isRecord } from './guard';
import type { ArticleFeedback, ArticleList } from '@/core/records/article';

/**
 * The check covers the envelope only: a record whose `articles` is an array. The entries
 * themselves are not looked at, so an empty list passes.
 */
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
