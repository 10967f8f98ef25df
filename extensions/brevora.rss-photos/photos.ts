import { textOf } from 'lib/guards';
import { cloneStatus } from 'core/resource-store';
import { getLeadImageUrl, type FeedItem } from 'extensions/brevora.rss';
import type { GalleryImage } from 'ui';

/** A photo of a feed, as the photo screens and the gallery show it. */
export interface FeedPhoto extends GalleryImage {
  source: { uri: string };
  title: string;
  description: string;
  /** The item's id and the photo's position in the feed's photos. */
  id: string;
  timeUpdated: string;
}

/** Between an item's id and the photo's position: positions are digits, so the last one splits them apart. */
export const PHOTO_ID_SEPARATOR = ':';

/**
 * The feed's photos: one per item whose first picture has a web address, in order, numbered
 * from 0 among the photos. The list carries the items' status, so the screens' loading, empty
 * and error states follow the feed.
 */
export function remapAndFilterPhotos(items: readonly FeedItem[] | null | undefined): FeedPhoto[] {
  const photos: FeedPhoto[] = [];
  for (const item of Array.isArray(items) ? items : []) {
    const uri = getLeadImageUrl(item);
    if (!uri) continue;
    photos.push({
      source: { uri },
      title: textOf(item.title),
      description: textOf(item.summary),
      id: `${textOf(item.id)}${PHOTO_ID_SEPARATOR}${photos.length}`,
      timeUpdated: textOf(item.timeUpdated),
    });
  }
  return cloneStatus(items, photos);
}
