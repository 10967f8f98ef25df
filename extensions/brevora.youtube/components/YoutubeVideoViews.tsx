import { textOf } from 'lib/guards';
import { LargeVideoView, SmallVideoView } from 'extensions/brevora.rss';
import type { YoutubeVideo } from '../types';
import { getYoutubeThumbnailUrl } from '../videos';

export interface YoutubeVideoViewProps {
  video: YoutubeVideo;
  /** Called with the video when the row is pressed. */
  onPress?: (video: YoutubeVideo) => void;
}

/** What a row shows of a video: its still (the placeholder without one), title and age. */
function rowProps({ video, onPress }: YoutubeVideoViewProps) {
  return {
    thumbnailUrl: getYoutubeThumbnailUrl(video),
    title: textOf(video?.snippet?.title),
    date: textOf(video?.snippet?.publishedAt),
    onPress: () => {
      if (typeof onPress === 'function') onPress(video);
    },
  };
}

/** A large tile of a video. */
export function YoutubeLargeVideoView(props: YoutubeVideoViewProps) {
  return <LargeVideoView {...rowProps(props)} />;
}

/** A small row of a video, with a line under it. */
export function YoutubeSmallVideoView(props: YoutubeVideoViewProps) {
  return <SmallVideoView {...rowProps(props)} />;
}
