// The news screens, under the names the app builder registers them by.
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
