/*
 * Draws a site's posts in rows that hold arrays of posts instead of single ones. `renderData`
 * regroups the list just before drawing, and `renderRow` chooses a tile or cards by the row's
 * position. Opening a post and finding the next one still search the flat `this.props.data`, so
 * the grouping does not affect them.
 */
import type { ReactNode } from 'react';
import { FeaturedArticleView, GridArticleView, groupWithFeaturedFirst } from 'extensions/brevora.news';
import { GridRow } from 'ui';
import type { WordpressPost } from '../types';
import { ArticlesListScreen, connectArticlesList } from './ArticlesListScreen';

/** The first post as a featured tile, then cards two to a row; dated by their last change. */
export class ArticlesGridScreen extends ArticlesListScreen {
  getNavigationBarProps(): Record<string, unknown> {
    const { title } = this.props;
    return { title: typeof title === 'string' ? title : '', styleName: 'featured' };
  }

  renderData(data: readonly WordpressPost[] | null | undefined): ReactNode {
    return super.renderData(groupWithFeaturedFirst(data) as any);
  }

  renderRow(row: any, _sectionId?: unknown, rowId?: string): ReactNode {
    const posts = row as WordpressPost[];
    // Row ids are strings, hence '0'; of this first row only `posts[0]` is drawn.
    if (rowId === '0') {
      const { key, ...props } = this.articleViewProps(posts[0], posts[0].modified);
      return <FeaturedArticleView key={key} {...props} />;
    }
    return (
      <GridRow columns={2}>
        {posts.map((post) => {
          // `key` is split off because React wants it passed directly, not within spread props.
          const { key, ...props } = this.articleViewProps(post, post.modified);
          return <GridArticleView key={key} {...props} />;
        })}
      </GridRow>
    );
  }
}

export default connectArticlesList(ArticlesGridScreen, 'ArticlesGridScreen');
