// The photos extension: photos of the content API by category, as rows or grids, and a
// full-screen gallery of the listed photos in the modal. The screens are in './screens', loaded
// when first drawn.
import { lazyScreens } from 'core';

export const screens = lazyScreens(() => import('./screens'), {
  PhotosScreen: {},
  PhotosCompactList: {},
  PhotosMediumList: {},
  PhotosLargeList: {},
  PhotosTileList: {},
  CompactGridPhotosScreen: {},
  FixedGridPhotosScreen: {},
  PhotoDetailsScreen: {},
});
export { reducer } from './reducer';
export { remapAndFilterPhotos } from './remapAndFilterPhotos';
export { PHOTOS_SCHEMA } from './const';
export type { GalleryPhoto } from './types';
