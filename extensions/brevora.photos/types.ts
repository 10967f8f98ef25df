import type { GalleryImage } from 'ui';

/** A photo as the rows and the gallery draw it. */
export interface GalleryPhoto extends GalleryImage {
  source: { uri: string };
  title: string;
  description: string;
  /** The item's id, or its position among the listed photos when it has none. */
  id: string | number;
  timeUpdated?: string;
}
