import { createExt } from 'core/extension';

export const ext = createExt('brevora.news');

/** The content type of news articles. */
export const NEWS_SCHEMA = ext('articles');

export const ARTICLE_DETAILS_SCREEN = ext('ArticleDetailsScreen');
