import { createFeedSelector } from 'extensions/brevora.rss';
import { ext } from './const';

/** The items of one feed URL, with the status of its collection. */
export const getPhotosFeed = createFeedSelector(ext(), 'allPhotos');
