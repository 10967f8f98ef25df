import { createExt } from 'core/extension';

export const ext = createExt('brevora.rss-photos');

/** The feed proxy's resource type of photos. */
export const RSS_PHOTOS_SCHEMA = 'brevora.proxy.photos';
