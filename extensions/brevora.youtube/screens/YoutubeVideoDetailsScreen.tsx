import { textOf } from 'lib/guards';
import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { NoContent } from 'extensions/brevora.navigation';
import { VideoDetailsView } from 'extensions/brevora.rss';
import { connectStyle } from 'ui';
import { Html } from 'ui-addons';
import { ext } from '../const';
import type { YoutubeVideo } from '../types';
import { getWatchUrl } from '../videos';

export interface YoutubeVideoDetailsScreenProps {
  video: YoutubeVideo;
  /** The feed the video was opened from; carried, not read. */
  feedUrl?: string;
  style?: any;
}

/** One video: the player of its watch page, its title and age, then its description. */
export class YoutubeVideoDetailsScreen extends LifecycleComponent<YoutubeVideoDetailsScreenProps> {
  render(): ReactNode {
    const { video } = this.props;
    if (typeof video !== 'object' || video === null) return <NoContent title="" />;
    const title = textOf(video.snippet?.title);
    const watch = getWatchUrl(video);
    return (
      <VideoDetailsView title={title} date={textOf(video.snippet?.publishedAt)} videoUrl={watch} share={{ title, link: watch }}>
        <Html body={textOf(video.snippet?.description)} />
      </VideoDetailsView>
    );
  }
}

export default connectStyle(ext('YoutubeVideoDetailsScreen'))(YoutubeVideoDetailsScreen as any);
