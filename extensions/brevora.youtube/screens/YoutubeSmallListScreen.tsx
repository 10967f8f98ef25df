/*
 * Draws a video feed as compact rows: feed loading, the press handler and the store mapping come
 * from the large-tile screen it extends, and just the row is replaced before the class is
 * style-connected and then store-connected.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from 'ui';
import { YoutubeSmallVideoView } from '../components/YoutubeVideoViews';
import { ext } from '../const';
import type { YoutubeVideo } from '../types';
import { YoutubeVideosScreen, mapDispatchToProps, mapStateToProps } from './YoutubeVideosScreen';

/** One small row per video. */
export class YoutubeSmallListScreen extends YoutubeVideosScreen {
  renderRow(video: YoutubeVideo, _sectionId?: unknown, _rowId?: string): ReactNode {
    // The handler can be passed bare because the parent's constructor binds it.
    return <YoutubeSmallVideoView video={video} onPress={this.openDetailsScreen} />;
  }
}

export default connect(
  mapStateToProps,
  mapDispatchToProps as any,
)(connectStyle(ext('YoutubeSmallListScreen'))(YoutubeSmallListScreen as any) as any);
