/*
 * Draws a gallery page with one video per kind of source: YouTube, Vimeo and a file. All share a
 * 320 by 180 frame, which is 16:9.
 */
import { Video } from 'ui/media/Video';
import { videos } from '../content';
import { Page } from '../Page';
import { Stage } from '../Stage';

export function Videos() {
  return (
    <Page>
      <Stage title="YouTube video">
        <Video width={320} height={180} source={{ uri: videos.youtube }} />
      </Stage>
      <Stage title="Vimeo video">
        <Video width={320} height={180} source={{ uri: videos.vimeo }} />
      </Stage>
      <Stage title="MP4 stream">
        <Video width={320} height={180} source={{ uri: videos.file }} />
      </Stage>
    </Page>
  );
}
