/** Browsing the images, with their overlays. */
export const IMAGE_GALLERY_MODE = 'gallery';
/** One image looked at alone, without overlays. */
export const IMAGE_PREVIEW_MODE = 'imagePreview';

export type ImageGalleryMode = typeof IMAGE_GALLERY_MODE | typeof IMAGE_PREVIEW_MODE;

/** A whole index within `count` pages, 0 for anything else. */
export function clampIndex(index: unknown, count: number): number {
  if (typeof index !== 'number' || !Number.isFinite(index) || count <= 0) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}
