import { Divider, Row, Subtitle, TouchableOpacity, View } from 'ui';
import { videoName } from '../videoFields';
import { VideoStill, VideoTimeLine, type VideoRowProps } from './VideoRowParts';

/** A video in a row: the still picture with the play mark, the name, age and length beside it. */
export function SmallVideoView({ video, onPress }: VideoRowProps) {
  const name = videoName(video);
  return (
    <TouchableOpacity onPress={() => onPress?.(video)} accessibilityRole="button">
      <Row>
        <VideoStill video={video} styleName="medium rounded-corners placeholder" />
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={3}>{name}</Subtitle>
          <VideoTimeLine video={video} />
        </View>
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}
