import { cloneStatus } from 'core/resource-store';
import { imageUrl, textField } from 'extensions/brevora.cms';
import { isRecord } from 'lib/guards';
import type { GalleryPhoto } from './types';

// An id the server left out or sent empty, or sent as no text or number, counts as missing.
const ownId = (id: unknown): string | number | undefined =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;

/**
 * The photos of `items` that have a picture, in order, as the gallery draws them; the result
 * carries the status of `items`, so it reads as busy, loaded or failed as they did.
 */
export function remapAndFilterPhotos(items: unknown): GalleryPhoto[] {
  const list = Array.isArray(items) ? items : [];
  const photos = list
    .filter((item) => isRecord(item) && imageUrl(item.image) !== undefined)
    .map((item: Record<string, unknown>, position): GalleryPhoto => {
      const timeUpdated = textField(item.timeUpdated);
      return {
        source: { uri: imageUrl(item.image)! },
        title: textField(item.name),
        description: textField(item.description),
        id: ownId(item.id) ?? position,
        ...(timeUpdated ? { timeUpdated } : {}),
      };
    });
  return cloneStatus(items, photos);
}
