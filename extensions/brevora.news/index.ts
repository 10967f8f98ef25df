// The news extension: news articles of the content API by category in rows or a grid, each read
// on its details screen with the next one up; and the article views the feed extensions draw.
// The screens and the views are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';
import en from './translations/en';

export const screens = lazyScreens(() => import('./screens'), {
  ArticlesScreen: {},
  GridArticlesScreen: {},
  FixedGridArticlesScreen: {},
  CompactListArticlesScreen: {},
  FeaturedCompactListArticlesScreen: {},
  MediumListArticlesScreen: {},
  FeaturedMediumListArticlesScreen: {},
  LargeListArticlesScreen: {},
  TileListArticlesScreen: {},
  ArticleDetailsScreen: {},
  LargeArticleDetailsScreen: {},
  SolidNavbarLargeArticleDetailsScreen: {},
  SolidNavbarMediumArticleDetailsScreen: {},
  ClearNavbarMediumArticleDetailsScreen: {},
});
export { reducer } from './reducer';
/** The extension has no styles of its own. */
export const themes = {};
export { NEWS_SCHEMA } from './const';
export type { NextArticleProps, ArticleViewProps, ArticleDetailsProps, ArticleFields } from './screens';

/** The extension's English texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
