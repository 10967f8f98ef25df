/*
 * Shows the same feed as the large list in compact rows, inheriting loading and the press handler
 * from `VideosList`.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import type { FeedItem } from 'extensions/brevora.rss';
import { connectStyle } from 'ui';
import { FeedSmallVideoView } from '../components/feedVideoViews';
import { ext } from '../const';
import { VideosList, mapDispatchToProps, mapStateToProps } from './VideosList';

/** One small row per video. */
export class VideosSmallList extends VideosList {
  /**
   * The parent constructor binds `this.renderRow`, which resolves to this override, so no
   * constructor is needed here.
   */
  renderRow(video: FeedItem, _sectionId?: unknown, _rowId?: string): ReactNode {
    return <FeedSmallVideoView key={video?.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('SmallVideosList'))(VideosSmallList as any) as any);
