import type { ReactNode } from 'react';
import { cloneStatus } from 'core/resource-store';
import { FeaturedArticleView, GridArticleView } from 'extensions/brevora.news';
import type { FeedItem } from 'extensions/brevora.rss';
import { GridRow } from 'ui';
import { ArticlesListScreen, connectArticlesList } from './ArticlesListScreen';

/** The articles in rows of two columns; the first takes a row of its own. */
function groupArticles(data: readonly FeedItem[]): FeedItem[][] {
  const first = data[0];
  // The groups carry the list's status, so the base still shows its loading, empty and error states.
  return cloneStatus(
    data,
    GridRow.groupByRows(data, 2, (article: FeedItem) => (article === first ? 2 : 1)),
  );
}

/** The first article as a featured tile, then cards two to a row. */
export class ArticlesGridScreen extends ArticlesListScreen {
  private grouped: { data: unknown; groups: FeedItem[][] } | null = null;

  getNavigationBarProps(): Record<string, unknown> {
    const { title } = this.props;
    return { title: typeof title === 'string' ? title : '', styleName: 'featured' };
  }

  renderData(data: readonly FeedItem[] | null | undefined): ReactNode {
    const list = Array.isArray(data) ? data : [];
    // Grouped once per list, so an unchanged list hands its rows the same groups.
    const known = this.grouped;
    const grouped = known && known.data === data ? known : { data, groups: groupArticles(list) };
    this.grouped = grouped;
    return super.renderData(grouped.groups as any);
  }

  renderRow(group: any, _sectionId?: unknown, rowId?: string): ReactNode {
    const articles = group as FeedItem[];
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
