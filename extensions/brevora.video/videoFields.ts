// What the video screens read of a video item, as they draw it.
import { textField, timeSince } from 'extensions/brevora.cms';
import { isRecord } from 'lib/guards';

type Video = Record<string, unknown> | null | undefined;

const videoRecord = (video: Video): Record<string, unknown> => (isRecord(video?.video) ? video.video : {});

/** The video's name as a text, empty without one. */
export const videoName = (video: Video): string => textField(video?.name);

/** The address to play; empty without one. */
export const videoUrl = (video: Video): string => textField(videoRecord(video).url);

/** The still picture's source, or none, so the placeholder shows. */
export function thumbnailSource(video: Video): { uri: string } | undefined {
  const uri = textField(videoRecord(video).thumbnailurl);
  return uri.trim() ? { uri } : undefined;
}

/** The length as the item gives it, drawn unchanged. */
export const videoDuration = (video: Video): string => textField(video?.duration);

/** The time since the video was made. */
export const videoAge = (video: Video): string => timeSince(video?.timeCreated);
