// WordPress posts read from a site's REST API: pages of posts with their lead images, in three
// list layouts, and each post's details in two, with the next post to read.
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

export { reducer, wordpressResource } from './reducer';
export { appDidMount } from './lifecycle';
export {
  fetchMoreWordpressPosts,
  fetchPosts,
  fetchPostsMedia,
  fetchWordpressPosts,
  getActionCurrentPage,
  getNextPageUrl,
  getResponseTotalPages,
  resolveFeedUrl,
  resolvePostsMediaUrl,
} from './api';
export { getFeedItemInfo, getFeedItems, getLeadImageUrl } from './selectors';
export { API_ENDPOINT, WORDPRESS_MEDIA_SCHEMA, WORDPRESS_NEWS_SCHEMA } from './const';
export type { WordpressMedia, WordpressPost } from './types';
