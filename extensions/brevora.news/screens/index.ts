// The news screens, under the names the app builder registers them by, loaded when one of them is
// first drawn; also the article views and the article details base other extensions' screens draw.
import { ArticleDetailsScreenView } from './ArticleDetailsScreen';
import { ArticlesScreenView } from './ArticlesScreen';
import { GridArticlesScreenView } from './GridArticlesScreen';
import { LargeArticleDetailsScreenView } from './LargeArticleDetailsScreen';

export const screens = {
  ArticlesScreen: GridArticlesScreenView,
  GridArticlesScreen: GridArticlesScreenView,
  FixedGridArticlesScreen: GridArticlesScreenView,
  CompactListArticlesScreen: ArticlesScreenView,
  FeaturedCompactListArticlesScreen: ArticlesScreenView,
  MediumListArticlesScreen: ArticlesScreenView,
  FeaturedMediumListArticlesScreen: ArticlesScreenView,
  LargeListArticlesScreen: ArticlesScreenView,
  TileListArticlesScreen: ArticlesScreenView,
  ArticleDetailsScreen: LargeArticleDetailsScreenView,
  LargeArticleDetailsScreen: LargeArticleDetailsScreenView,
  SolidNavbarLargeArticleDetailsScreen: LargeArticleDetailsScreenView,
  SolidNavbarMediumArticleDetailsScreen: ArticleDetailsScreenView,
  ClearNavbarMediumArticleDetailsScreen: ArticleDetailsScreenView,
};

export { ArticlesScreen, mapStateToProps, mapDispatchToProps } from './ArticlesScreen';
export { GridArticlesScreen } from './GridArticlesScreen';
export { ArticleDetailsScreen } from './ArticleDetailsScreen';
export { LargeArticleDetailsScreen } from './LargeArticleDetailsScreen';
export { createListItem, getItemProps } from '../components/createListItem';

export { FeaturedArticleView } from '../components/FeaturedArticleView';
export { GridArticleView } from '../components/GridArticleView';
export { ListArticleView } from '../components/ListArticleView';
export { NextArticle } from '../components/NextArticle';
export type { NextArticleProps } from '../components/NextArticle';
export type { ArticleViewProps } from '../components/ArticleView';
export { ArticleDetailsBase, type ArticleDetailsProps, type ArticleFields } from '../components/ArticleDetails';
export { groupWithFeaturedFirst } from '../components/featuredGrid';
/** The age caption's text, for screens that show an article's date the same way. */
export { articleAge } from '../components/articleAge';
