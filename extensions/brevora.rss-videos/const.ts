import { createExt } from 'core/extension';

export const ext = createExt('brevora.rss-videos');

/** The feed proxy's resource type of videos. */
export const RSS_VIDEOS_SCHEMA = 'brevora.proxy.videos';
