import { textOf } from 'lib/guards';
import { LargeVideoView, SmallVideoView, getLeadAttachment, type FeedItem, type VideoAttachment } from 'extensions/brevora.rss';
import { webUrl } from 'platform/web-view';

export interface FeedVideoViewProps {
  video: FeedItem;
  /** Called with the video when the row is pressed. */
  onPress?: (video: FeedItem) => void;
}

/** The lead video of an item: its first video attachment, or nothing. */
export const getLeadVideo = (video: FeedItem | null | undefined) => getLeadAttachment(video, 'video') as VideoAttachment | undefined;

/** What a video row shows of an item: the lead video's still, the title and the age of `timeCreated`. */
function rowProps({ video, onPress }: FeedVideoViewProps) {
  return {
    thumbnailUrl: webUrl(getLeadVideo(video)?.thumbnailUrl),
    title: textOf(video?.title),
    date: textOf(video?.timeCreated),
    onPress: () => {
      if (typeof onPress === 'function') onPress(video);
    },
  };
}

/** A large tile of a feed video. */
export function FeedLargeVideoView(props: FeedVideoViewProps) {
  return <LargeVideoView {...rowProps(props)} />;
}

/** A small row of a feed video, with a line under it. */
export function FeedSmallVideoView(props: FeedVideoViewProps) {
  return <SmallVideoView {...rowProps(props)} />;
}
