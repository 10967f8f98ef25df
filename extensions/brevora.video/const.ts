import { createExt } from 'core/extension';

export const ext = createExt('brevora.video');

/** The content type of videos. */
export const VIDEOS_SCHEMA = ext('Videos');

export const VIDEO_DETAILS_SCREEN = ext('VideoDetails');
