import { createServiceSlot } from '../serviceSlot';
import { browserVideo } from './browser';
import type { VideoService } from './types';

export type { VideoPlayerProps, VideoService, VideoTarget } from './types';
export { videoTargetOf } from './target';

const slot = createServiceSlot<VideoService>(browserVideo);

/** The player in use; read at draw time so a swapped service takes effect. */
export const getVideoPlayer = () => slot.current.Player;

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setVideoService = slot.set;
