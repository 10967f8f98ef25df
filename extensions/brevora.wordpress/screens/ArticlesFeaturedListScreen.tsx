import type { ReactNode } from 'react';
import { FeaturedArticleView, ListArticleView } from 'extensions/brevora.news';
import type { WordpressPost } from '../types';
import { ArticlesListScreen, connectArticlesList } from './ArticlesListScreen';

/** The first post as a featured tile with its author, then compact rows; dated by their last change. */
export class ArticlesFeaturedListScreen extends ArticlesListScreen {
  renderRow(post: WordpressPost, _sectionId?: unknown, rowId?: string): ReactNode {
    const { key, ...props } = this.articleViewProps(post, post.modified);
    if (rowId === '0') return <FeaturedArticleView key={key} {...props} author={post.author === undefined ? '' : String(post.author)} />;
    return <ListArticleView key={key} {...props} />;
  }
}

export default connectArticlesList(ArticlesFeaturedListScreen, 'ArticlesFeaturedListScreen');
