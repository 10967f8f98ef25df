/*
 * Resolves an address to a video target and hands it to the platform's player inside a black box,
 * or shows a message when there is no target.
 */
import { View } from 'react-native';
import { getVideoPlayer, videoTargetOf } from 'platform/video';
import { plainStyle, subStyle } from '../components/plainStyle';
import { Caption } from '../components/Text';
import { connectStyle } from '../style/connectStyle';

export interface VideoProps {
  /** `uri`: a YouTube or Vimeo address, or a video file's address. */
  source?: { uri?: string } | null;
  width?: number;
  height?: number;
  poster?: string;
  style?: any;
}

function VideoBase({ source, width, height, poster, style }: VideoProps) {
  const target = videoTargetOf(source?.uri);
  const drawn = (plainStyle(style) ?? {}) as { width?: unknown; height?: unknown };
  // A style size reaches the player just when it is a number. A width of '50%' leaves `w`
  // undefined, and the box then defaults to '100%'.
  const w = width ?? (typeof drawn.width === 'number' ? drawn.width : undefined);
  const h = height ?? (typeof drawn.height === 'number' ? drawn.height : undefined);
  const container = [
    { width: w ?? '100%', height: h ?? 200, backgroundColor: '#000', overflow: 'hidden' as const },
    subStyle(style, 'container') as any,
  ];
  if (!target) {
    return (
      <View style={[container, { alignItems: 'center', justifyContent: 'center' }]}>
        <Caption style={{ color: '#fff' }}>This video cannot be played.</Caption>
      </View>
    );
  }
  // The component has to be the same one from render to render, as React remounts the player when
  // its type changes.
  const Player = getVideoPlayer();
  return (
    <View style={container}>
      <Player target={target} width={w} height={h} poster={poster} />
    </View>
  );
}

export const Video = connectStyle('brevora.ui.Video')(VideoBase);
