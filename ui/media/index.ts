// The kit's media components: galleries, pagers, the lightbox and the video player.
export { ImageGallery } from './ImageGallery';
export type { GalleryImage, ImageGalleryProps } from './ImageGallery';
export { ImageGalleryOverlay } from './ImageGalleryOverlay';
export { InlineGallery } from './InlineGallery';
export { HorizontalPager } from './HorizontalPager';
export { PageIndicators } from './PageIndicators';
export { Lightbox } from './Lightbox';
export { Video } from './Video';
export { IMAGE_GALLERY_MODE, IMAGE_PREVIEW_MODE } from './constants';
export type { ImageGalleryMode } from './constants';
