/*
 * Lays articles out as one featured tile followed by rows of cards. The data is regrouped before
 * the parent list draws it, so each row receives an array of articles instead of a single one.
 */
import type { ReactNode } from 'react';
import { FeaturedArticleView, GridArticleView, groupWithFeaturedFirst } from 'extensions/brevora.news';
import type { FeedItem } from 'extensions/brevora.rss';
import { GridRow } from 'ui';
import { ArticlesListScreen, connectArticlesList } from './ArticlesListScreen';

/** The first article as a featured tile, then cards two to a row. */
export class ArticlesGridScreen extends ArticlesListScreen {
  getNavigationBarProps(): Record<string, unknown> {
    const { title } = this.props;
    // A title that is not a string becomes empty text.
    return { title: typeof title === 'string' ? title : '', styleName: 'featured' };
  }

  renderData(data: readonly FeedItem[] | null | undefined): ReactNode {
    // `renderRow` below relies on this grouping; with ungrouped data `articles[0]` and `map` would
    // fail.
    return super.renderData(groupWithFeaturedFirst(data) as any);
  }

  renderRow(group: any, _sectionId?: unknown, rowId?: string): ReactNode {
    const articles = group as FeedItem[];
    // Just `articles[0]` is drawn here, so a second article in the first group would not appear.
    if (rowId === '0') {
      const { key, ...props } = this.articleViewProps(articles[0]);
      return <FeaturedArticleView key={key} {...props} author={articles[0].author} />;
    }
    return (
      <GridRow columns={2}>
        {articles.map((article) => {
          const { key, ...props } = this.articleViewProps(article);
          return <GridArticleView key={key} {...props} />;
        })}
      </GridRow>
    );
  }
}

export default connectArticlesList(ArticlesGridScreen, 'ArticlesGridScreen');
