import { browserVideo } from './browser';
import type { VideoService } from './types';

export type { VideoPlayerProps, VideoService, VideoTarget } from './types';
export { videoTargetOf } from './target';

let current: VideoService = browserVideo;

/** The player in use; read at draw time so a swapped service takes effect. */
export const getVideoPlayer = () => current.Player;

/** Swaps the implementation (tests install the fake); returns a function that restores the old one. */
export function setVideoService(service: VideoService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
