// The news extension: the article views that the news screens and the feed extensions draw.
import en from './translations/en';

export { FeaturedArticleView } from './components/FeaturedArticleView';
export { GridArticleView } from './components/GridArticleView';
export { ListArticleView } from './components/ListArticleView';
export { NextArticle } from './components/NextArticle';
export type { NextArticleProps } from './components/NextArticle';
export type { ArticleViewProps } from './components/ArticleView';
/** The age caption's text, for screens that show an article's date the same way. */
export { articleAge } from './components/articleAge';

/** The extension's English texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
