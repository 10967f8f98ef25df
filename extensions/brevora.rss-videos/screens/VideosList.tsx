import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { find, next } from 'core/resource-store';
import {
  RssListScreen,
  createFeedMapStateToProps,
  type FeedItem,
  type RssListScreenProps,
  type RssListScreenState,
} from 'extensions/brevora.rss';
import { FeedLargeVideoView } from '../components/feedVideoViews';
import { RSS_VIDEOS_SCHEMA, ext } from '../const';
import { getVideosFeed } from '../selectors';

export interface VideosListProps extends RssListScreenProps {
  navigateTo: (route: Record<string, unknown>) => unknown;
}

/** One large tile per video of the shortcut's feed; a press opens the video's details. */
export class VideosList<
  P extends VideosListProps = VideosListProps,
  S extends RssListScreenState = RssListScreenState,
> extends RssListScreen<P, S> {
  constructor(props: P) {
    super(props);
    this.state = { ...this.state, schema: RSS_VIDEOS_SCHEMA } as S;
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  /** The screen a row opens. */
  getDetailsScreen(): string {
    return ext('VideoDetails');
  }

  openDetailsScreen(video: FeedItem): void {
    this.props.navigateTo({ screen: this.getDetailsScreen(), props: { video, feedUrl: this.props.feedUrl } });
  }

  renderRow(video: FeedItem, _sectionId?: unknown, _rowId?: string): ReactNode {
    return <FeedLargeVideoView key={video?.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

/** Shared by both list layouts. */
export const mapStateToProps = createFeedMapStateToProps(getVideosFeed);
export const mapDispatchToProps = { navigateTo, find, next };

// The large list has no style name of its own: it draws with the list screen's default styles.
export default connect(mapStateToProps, mapDispatchToProps)(VideosList as any);
