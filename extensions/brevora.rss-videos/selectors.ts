import { createFeedSelector } from 'extensions/brevora.rss';
import { ext } from './const';

/** The videos of one feed URL, with the status of its collection. */
export const getVideosFeed = createFeedSelector(ext(), 'allVideos');
