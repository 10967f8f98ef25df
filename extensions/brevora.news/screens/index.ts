// The article views and the article details base other extensions' screens draw; only screen
// code imports them.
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
