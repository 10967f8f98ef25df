import { Tile, Title, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import { videoName } from '../videoFields';
import { VideoStill, VideoTimeLine, type VideoRowProps } from './VideoRowParts';

function LargeVideoViewBase({ video, onPress, style }: VideoRowProps) {
  const name = videoName(video);
  return (
    <TouchableOpacity onPress={() => onPress?.(video)} accessibilityRole="button" style={style}>
      <Tile>
        <VideoStill video={video} styleName="large-wide placeholder" />
        <View styleName="content">
          <Title numberOfLines={2}>{name}</Title>
          <VideoTimeLine video={video} />
        </View>
      </Tile>
    </TouchableOpacity>
  );
}

/** A video on a wide still picture with the play mark, its name, age and length under it. */
export const LargeVideoView = connectStyle(ext('LargeVideoView'))(LargeVideoViewBase);
