import type { ReactNode } from 'react';
import { ListScreen, type ListScreenProps } from 'extensions/brevora.application';
import { FEED_URL_QUERY_KEY } from '../const';
import { NoFeedUrlView } from '../components/NoFeedUrlView';
import type { FeedItem } from '../types';

export interface RssListScreenProps extends ListScreenProps<FeedItem> {
  /** The feed this screen shows, from its shortcut's settings. */
  feedUrl?: string;
  /** The resource store's load. */
  find: (schema: string, tag?: string, params?: Record<string, unknown>) => unknown;
  /** For subclasses that open details. */
  navigateTo?: (route: Record<string, unknown>) => unknown;
}

export interface RssListScreenState {
  /** The resource type to load; each subclass sets it in its constructor. */
  schema: string;
}

/** Settles a store result quietly: a failed load is already recorded in the store. */
export function quietly(result: unknown): unknown {
  if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => undefined);
  return result;
}

/** The base list screen of every proxy feed: loads the feed of its shortcut's `feedUrl`. */
export class RssListScreen<
  P extends RssListScreenProps = RssListScreenProps,
  S extends RssListScreenState = RssListScreenState,
> extends ListScreen<P, S> {
  /** A missing or empty feed URL names no feed. */
  hasFeedUrl(): boolean {
    const { feedUrl } = this.props;
    return typeof feedUrl === 'string' && feedUrl !== '';
  }

  fetchData(): unknown {
    if (!this.hasFeedUrl()) return undefined;
    return quietly(this.props.find(this.state.schema, undefined, { query: { [FEED_URL_QUERY_KEY]: this.props.feedUrl } }));
  }

  loadMore(): unknown {
    return quietly(super.loadMore());
  }

  shouldRenderPlaceholderView(data: unknown): boolean {
    return !this.hasFeedUrl() || super.shouldRenderPlaceholderView(data);
  }

  renderPlaceholderView(data: unknown): ReactNode {
    if (this.hasFeedUrl()) return super.renderPlaceholderView(data);
    return <NoFeedUrlView style={this.props.style?.emptyState} />;
  }
}
