/** Care articles and the client's feedback on them. */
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
