import type { ReactNode } from 'react';
import { SmallVideoView } from '../components/SmallVideoView';
import { ext } from '../const';
import { VideosList, connectVideosList } from './VideosList';

/** The videos of one category in small rows. */
export class VideosSmallList extends VideosList {
  renderRow(video: Record<string, any>): ReactNode {
    return <SmallVideoView key={video.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

// The theme styles it under this name, which differs from the screen's key.
export const VideosSmallListView = connectVideosList(VideosSmallList, ext('SmallVideosList'));
