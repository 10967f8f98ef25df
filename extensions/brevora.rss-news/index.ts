// The RSS news feed: a news or blog feed read through the feed proxy, as a list of articles in
// one of three layouts, and each article's details in one of two, with the next one to read.
// The screens are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';

export const screens = lazyScreens(() => import('./screens'), {
  ArticlesListScreen: {},
  ArticlesFeaturedListScreen: {},
  ArticlesGridScreen: {},
  ArticleDetailsScreen: {},
  ArticleMediumDetailsScreen: {},
});

export { reducer } from './reducer';
export { appDidMount } from './lifecycle';
export { getNewsFeed } from './selectors';
export { RSS_NEWS_SCHEMA } from './const';
