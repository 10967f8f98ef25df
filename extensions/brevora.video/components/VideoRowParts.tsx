import { Caption, Icon, Image, Overlay, View } from 'ui';
import { thumbnailSource, videoAge, videoDuration } from '../videoFields';

type Video = Record<string, any>;

/** The still picture in the given variants, with the play mark over it. */
export function VideoStill({ video, styleName }: { video: Video; styleName: string }) {
  return (
    <Image styleName={styleName} source={thumbnailSource(video)}>
      <Overlay styleName="rounded-small">
        <Icon name="play" />
      </Overlay>
    </Image>
  );
}

/** The time since the video was made at the start, its length at the end. */
export function VideoTimeLine({ video }: { video: Video }) {
  return (
    <View styleName="horizontal space-between">
      <Caption>{videoAge(video)}</Caption>
      <Caption>{videoDuration(video)}</Caption>
    </View>
  );
}

export interface VideoRowProps {
  video: Video;
  onPress?: (video: Video) => void;
  style?: any;
}
