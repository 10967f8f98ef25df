import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { createFeedMapStateToProps, type FeedItem } from 'extensions/brevora.rss';
import { FeedLargeVideoView, FeedSmallVideoView, VideosList, videoListActions } from 'extensions/brevora.rss-videos';
import { connectStyle } from 'ui';
import { ext } from '../const';
import { getVimeoFeed } from '../selectors';

/** A Vimeo video as a large tile; a press calls `onPress` with the video. */
export const VimeoLargeVideoView = FeedLargeVideoView;
/** A Vimeo video as a small row. */
export const VimeoSmallVideoView = FeedSmallVideoView;

/** One large tile per Vimeo video of the shortcut's feed; a press opens the Vimeo details. */
export class VimeoList extends VideosList {
  getDetailsScreen(): string {
    return ext('VimeoDetails');
  }

  renderRow(video: FeedItem, _sectionId?: unknown, _rowId?: string): ReactNode {
    return <VimeoLargeVideoView key={video?.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

/** One small row per Vimeo video. */
export class SmallVimeoList extends VimeoList {
  renderRow(video: FeedItem, _sectionId?: unknown, _rowId?: string): ReactNode {
    return <VimeoSmallVideoView key={video?.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

const connectList = connect(createFeedMapStateToProps(getVimeoFeed), videoListActions);

export const ConnectedVimeoList = connectList(VimeoList as any);
export const ConnectedSmallVimeoList = connectList(connectStyle(ext('SmallVimeoList'))(SmallVimeoList as any) as any);
