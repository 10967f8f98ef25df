import { createExt } from 'core/extension';

export const ext = createExt('brevora.rss-news');

/** The feed proxy's resource type of news articles. */
export const RSS_NEWS_SCHEMA = 'brevora.proxy.news';
