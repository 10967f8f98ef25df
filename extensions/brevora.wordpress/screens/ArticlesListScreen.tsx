import { textOf } from 'lib/guards';
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { find, isError, next } from 'core/resource-store';
import { ListScreen, type ListScreenProps } from 'extensions/brevora.application';
import { ListArticleView } from 'extensions/brevora.news';
import { NoFeedUrlView, getFeedUrl, quietly } from 'extensions/brevora.rss';
import { connectStyle } from 'ui';
import { fetchMoreWordpressPosts, fetchWordpressPosts, type PostsPageArgs } from '../api';
import { POSTS_PAGE_SIZE, WORDPRESS_NEWS_SCHEMA, ext } from '../const';
import { getFeedItems, getLeadImageUrl } from '../selectors';
import type { WordpressPost } from '../types';

export interface ArticlesListScreenProps extends ListScreenProps<WordpressPost> {
  /** The site's base URL, from the shortcut's settings. */
  feedUrl?: string;
  shortcut?: unknown;
  navigateTo: (route: Record<string, unknown>) => unknown;
  fetchWordpressPosts: (args: PostsPageArgs) => unknown;
  fetchMoreWordpressPosts: (posts: unknown) => unknown;
  find?: unknown;
}

interface ArticlesListScreenState {
  schema: string;
  pageSize: number;
}

/** One compact row per post of the site; a press opens the post's details. */
export class ArticlesListScreen extends ListScreen<ArticlesListScreenProps, ArticlesListScreenState> {
  constructor(props: ArticlesListScreenProps) {
    super(props);
    this.state = { schema: WORDPRESS_NEWS_SCHEMA, pageSize: POSTS_PAGE_SIZE };
    this.openArticle = this.openArticle.bind(this);
    this.openArticleWithId = this.openArticleWithId.bind(this);
  }

  hasFeedUrl(): boolean {
    const { feedUrl } = this.props;
    return typeof feedUrl === 'string' && feedUrl !== '';
  }

  fetchData(): unknown {
    if (!this.hasFeedUrl()) return undefined;
    return quietly(this.props.fetchWordpressPosts({ feedUrl: this.props.feedUrl!, page: 1, perPage: this.state.pageSize }));
  }

  /** The next page of posts, then its featured media. */
  loadMore(): unknown {
    // A list whose last page failed waits for a retry or a refresh, as every list does.
    if (!this.hasFeedUrl() || isError(this.props.data)) return undefined;
    return quietly(this.props.fetchMoreWordpressPosts(this.props.data));
  }

  // A site named by no shortcut setting is a configuration to mend: said so, with nothing to retry.
  shouldRenderPlaceholderView(data: unknown): boolean {
    return !this.hasFeedUrl() || super.shouldRenderPlaceholderView(data);
  }

  renderPlaceholderView(data: unknown): ReactNode {
    if (this.hasFeedUrl()) return super.renderPlaceholderView(data);
    return <NoFeedUrlView style={this.props.style?.emptyState} />;
  }

  /** The post after this one in the list as it is now; none for the last or for one no longer listed. */
  getNextArticle(post: WordpressPost): WordpressPost | undefined {
    const data = this.props.data ?? [];
    const index = data.findIndex((each) => each?.id === post?.id);
    return index === -1 ? undefined : data[index + 1];
  }

  openArticle(post: WordpressPost): void {
    const nextArticle = this.getNextArticle(post);
    this.props.navigateTo({
      screen: ext('ArticleDetailsScreen'),
      title: textOf(post?.title?.rendered),
      props: { article: post, ...(nextArticle ? { nextArticle } : {}), openArticle: this.openArticle },
    });
  }

  openArticleWithId(articleId: string): void {
    const id = Number.parseInt(articleId, 10);
    const post = (this.props.data ?? []).find((each) => each?.id === id);
    if (post) this.openArticle(post);
  }

  /** The props of an article view for a post, dated by `date`. */
  articleViewProps(post: WordpressPost, date: unknown) {
    return {
      key: String(post.id),
      articleId: String(post.id),
      title: textOf(post.title?.rendered),
      imageUrl: getLeadImageUrl(post),
      date: textOf(date),
      onPress: this.openArticleWithId,
    };
  }

  renderRow(post: WordpressPost, _sectionId?: unknown, _rowId?: string): ReactNode {
    const { key, ...props } = this.articleViewProps(post, post.date);
    return <ListArticleView key={key} {...props} />;
  }
}

/** Shared by the three list layouts. */
export function mapStateToProps(state: unknown, ownProps: { shortcut?: unknown }) {
  const feedUrl = getFeedUrl(ownProps.shortcut);
  return { feedUrl, data: getFeedItems(state, feedUrl) };
}
export const mapDispatchToProps = { navigateTo, fetchWordpressPosts, fetchMoreWordpressPosts, find, next };

/** Connects a list layout to the store and to its style under its registered name. */
export function connectArticlesList(Screen: typeof ArticlesListScreen, name: string) {
  return connect(mapStateToProps, mapDispatchToProps as any)(connectStyle(ext(name))(Screen as any) as any);
}

export default connectArticlesList(ArticlesListScreen, 'ArticlesListScreen');
