// The RSS news feed: a news or blog feed read through the feed proxy, as a list of articles in
// one of three layouts, and each article's details in one of two, with the next one to read.
import ArticleDetailsScreen from './screens/ArticleDetailsScreen';
import ArticleMediumDetailsScreen from './screens/ArticleMediumDetailsScreen';
import ArticlesFeaturedListScreen from './screens/ArticlesFeaturedListScreen';
import ArticlesGridScreen from './screens/ArticlesGridScreen';
import ArticlesListScreen from './screens/ArticlesListScreen';

export const screens = {
  ArticlesListScreen,
  ArticlesFeaturedListScreen,
  ArticlesGridScreen,
  ArticleDetailsScreen,
  ArticleMediumDetailsScreen,
};

export { reducer } from './reducer';
export { appDidMount } from './lifecycle';
export { getNewsFeed } from './selectors';
export { RSS_NEWS_SCHEMA } from './const';
