// The news extension: news articles of the content API by category in rows or a grid, each read
// on its details screen with the next one up; and the article views the feed extensions draw.
import en from './translations/en';

export {
  screens,
  ArticlesScreen,
  GridArticlesScreen,
  ArticleDetailsScreen,
  LargeArticleDetailsScreen,
  mapStateToProps,
  mapDispatchToProps,
} from './screens';
export { reducer } from './reducer';
/** The extension has no styles of its own. */
export const themes = {};
export { NEWS_SCHEMA } from './const';
export { createListItem, getItemProps } from './components/createListItem';

export { FeaturedArticleView } from './components/FeaturedArticleView';
export { GridArticleView } from './components/GridArticleView';
export { ListArticleView } from './components/ListArticleView';
export { NextArticle } from './components/NextArticle';
export type { NextArticleProps } from './components/NextArticle';
export type { ArticleViewProps } from './components/ArticleView';
export { ArticleDetailsBase, type ArticleDetailsProps, type ArticleFields } from './components/ArticleDetails';
export { groupWithFeaturedFirst } from './components/featuredGrid';
/** The age caption's text, for screens that show an article's date the same way. */
export { articleAge } from './components/articleAge';

/** The extension's English texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
