// The news extension: the article views that the news screens and the feed extensions draw.
import en from './translations/en';

export { FeaturedArticleView } from './components/FeaturedArticleView';
export { GridArticleView } from './components/GridArticleView';
export { ListArticleView } from './components/ListArticleView';
export { MediumListArticleView } from './components/MediumListArticleView';
export { LargeListArticleView } from './components/LargeListArticleView';
export { TileListArticleView } from './components/TileListArticleView';
export { NextArticle } from './components/NextArticle';
export type { NextArticleProps } from './components/NextArticle';
export { ArticleView } from './components/ArticleView';
export type { ArticleViewProps } from './components/ArticleView';
export { articleAge } from './components/articleAge';

/** The extension's English texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
