import { textOf } from 'lib/guards';
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { find, next } from 'core/resource-store';
import { ListArticleView } from 'extensions/brevora.news';
import {
  RssListScreen,
  createFeedMapStateToProps,
  getLeadImageUrl,
  type FeedItem,
  type RssListScreenProps,
  type RssListScreenState,
} from 'extensions/brevora.rss';
import { connectStyle } from 'ui';
import { RSS_NEWS_SCHEMA, ext } from '../const';
import { getNewsFeed } from '../selectors';

export interface ArticlesListScreenProps extends RssListScreenProps {
  navigateTo: (route: Record<string, any>) => unknown;
}

/** One compact row per article of the shortcut's feed; a press opens the article's details. */
export class ArticlesListScreen<
  P extends ArticlesListScreenProps = ArticlesListScreenProps,
  S extends RssListScreenState = RssListScreenState,
> extends RssListScreen<P, S> {
  constructor(props: P) {
    super(props);
    this.state = { ...this.state, schema: RSS_NEWS_SCHEMA } as S;
    this.openArticle = this.openArticle.bind(this);
    this.openArticleWithId = this.openArticleWithId.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  /** The article after this one in the list as it is now; none for the last or for one no longer listed. */
  getNextArticle(article: FeedItem): FeedItem | undefined {
    const data = this.props.data ?? [];
    const index = data.findIndex((each) => each?.id === article?.id);
    return index === -1 ? undefined : data[index + 1];
  }

  /** Opens the details; their up-next tile calls this again with the next article. */
  openArticle(article: FeedItem): void {
    const nextArticle = this.getNextArticle(article);
    this.props.navigateTo({
      screen: ext('ArticleDetailsScreen'),
      title: textOf(article.title),
      props: { article, ...(nextArticle ? { nextArticle } : {}), openArticle: this.openArticle },
    });
  }

  openArticleWithId(id: string): void {
    const article = (this.props.data ?? []).find((each) => each?.id === id);
    if (article) this.openArticle(article);
  }

  /** The props of an article view for an article. */
  articleViewProps(article: FeedItem) {
    return {
      key: article.id,
      articleId: article.id,
      title: textOf(article.title),
      imageUrl: getLeadImageUrl(article),
      date: textOf(article.timeUpdated),
      onPress: this.openArticleWithId,
    };
  }

  renderRow(article: FeedItem, _sectionId?: unknown, _rowId?: string): ReactNode {
    const { key, ...props } = this.articleViewProps(article);
    return <ListArticleView key={key} {...props} />;
  }
}

/** Shared by the three list layouts. */
export const mapStateToProps = createFeedMapStateToProps(getNewsFeed);
export const mapDispatchToProps = { navigateTo, find, next };

/** Connects a list layout to the store and to its style under its registered name. */
export function connectArticlesList(Screen: typeof ArticlesListScreen<any, any>, name: string) {
  return connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext(name))(Screen as any) as any);
}

export default connectArticlesList(ArticlesListScreen, 'ArticlesListScreen');
