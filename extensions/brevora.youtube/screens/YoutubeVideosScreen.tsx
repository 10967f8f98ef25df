import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { next } from 'core/resource-store';
import type { ListScreenProps } from 'extensions/brevora.application';
import { RssListScreen, getFeedUrl, quietly, type RssListScreenState } from 'extensions/brevora.rss';
import { fetchFeed } from '../api';
import { YoutubeLargeVideoView } from '../components/YoutubeVideoViews';
import { YOUTUBE_VIDEOS_SCHEMA, ext } from '../const';
import { getApiKey } from '../settings';
import type { YoutubeVideo } from '../types';
import { getVideosFeed } from '../videos';

export interface YoutubeVideosScreenProps extends ListScreenProps<YoutubeVideo> {
  /** The user's, channel's or playlist's page on the video site, from the shortcut's settings. */
  feedUrl?: string;
  apiKey?: string;
  navigateTo: (route: Record<string, unknown>) => unknown;
  fetchFeed: (feedUrl: string, apiKey?: string) => unknown;
}

/** One large tile per video of the shortcut's user, channel or playlist; a press opens the video. */
export class YoutubeVideosScreen extends RssListScreen<any, RssListScreenState> {
  declare props: YoutubeVideosScreenProps & { style?: any };

  constructor(props: YoutubeVideosScreenProps) {
    super(props as any);
    this.state = { schema: YOUTUBE_VIDEOS_SCHEMA };
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  fetchData(): unknown {
    if (!this.hasFeedUrl()) return undefined;
    return quietly(this.props.fetchFeed(this.props.feedUrl!, this.props.apiKey));
  }

  openDetailsScreen(video: YoutubeVideo): void {
    this.props.navigateTo({ screen: ext('YoutubeVideoDetailsScreen'), props: { video, feedUrl: this.props.feedUrl } });
  }

  renderRow(video: YoutubeVideo, _sectionId?: unknown, _rowId?: string): ReactNode {
    return <YoutubeLargeVideoView video={video} onPress={this.openDetailsScreen} />;
  }
}

/** Shared by both list layouts. */
export function mapStateToProps(state: unknown, ownProps: { shortcut?: unknown }) {
  const feedUrl = getFeedUrl(ownProps.shortcut);
  return { feedUrl, apiKey: getApiKey(state), data: getVideosFeed(state, feedUrl) };
}
export const mapDispatchToProps = { navigateTo, fetchFeed, next };

// Not style-connected: the list draws with the list screen's default styles.
export default connect(mapStateToProps, mapDispatchToProps as any)(YoutubeVideosScreen as any);
