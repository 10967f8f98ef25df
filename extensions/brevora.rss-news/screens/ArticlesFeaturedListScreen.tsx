/*
 * Draws the article list with its first row as a large tile and leaves the other rows to the
 * parent list.
 */
import type { ReactNode } from 'react';
import { FeaturedArticleView } from 'extensions/brevora.news';
import type { FeedItem } from 'extensions/brevora.rss';
import { ArticlesListScreen, connectArticlesList } from './ArticlesListScreen';

/** The first article as a featured tile, then compact rows. */
export class ArticlesFeaturedListScreen extends ArticlesListScreen {
  renderRow(article: FeedItem, sectionId?: unknown, rowId?: string): ReactNode {
    // Row ids are compared as strings: the first is `'0'`, and a missing id falls to the compact
    // row.
    if (rowId !== '0') return super.renderRow(article, sectionId, rowId);
    // React takes `key` apart from the props, so it is not spread with them.
    const { key, ...props } = this.articleViewProps(article);
    return <FeaturedArticleView key={key} {...props} author={article.author} />;
  }
}

export default connectArticlesList(ArticlesFeaturedListScreen, 'ArticlesFeaturedListScreen');
