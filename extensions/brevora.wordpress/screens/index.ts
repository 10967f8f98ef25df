// The WordPress feed's screens, loaded when one of them is first drawn.
import ArticleDetailsScreen from './ArticleDetailsScreen';
import ArticleMediumDetailsScreen from './ArticleMediumDetailsScreen';
import ArticlesFeaturedListScreen from './ArticlesFeaturedListScreen';
import ArticlesGridScreen from './ArticlesGridScreen';
import ArticlesListScreen from './ArticlesListScreen';

export const screens = {
  ArticlesListScreen,
  ArticlesFeaturedListScreen,
  ArticlesGridScreen,
  ArticleDetailsScreen,
  ArticleMediumDetailsScreen,
};
