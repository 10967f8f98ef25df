import { createFeedSelector } from 'extensions/brevora.rss';
import { ext } from './const';

/** The videos of one feed URL in the Vimeo slice, with the status of its collection. */
export const getVimeoFeed = createFeedSelector(ext(), 'allVideos');
