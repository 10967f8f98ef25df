import { createFeedSelector } from 'extensions/brevora.rss';
import { ext } from './const';

/** The articles of one feed URL, with the status of its collection. */
export const getNewsFeed = createFeedSelector(ext(), 'latestNews');
