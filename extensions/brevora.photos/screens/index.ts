// The photo screens, under the names the app builder registers them by, loaded when one of them
// is first drawn.
import { CompactGridPhotosScreenView } from './CompactGridPhotosScreen';
import { FixedGridPhotosScreenView } from './FixedGridPhotosScreen';
import { PhotoDetailsScreenView } from './PhotoDetailsScreen';
import { PhotosScreenView } from './PhotosScreen';

/**
 * Five of these names share one view, and the name itself picks no layout: the rows come from the
 * `listType` prop, so PhotosLargeList without one draws no usable rows. The keys are part of the
 * screen names that routes use, as in "brevora.photos.PhotoDetailsScreen", so renaming a key
 * breaks navigation to it.
 */
export const screens = {
  PhotosScreen: PhotosScreenView,
  PhotosCompactList: PhotosScreenView,
  PhotosMediumList: PhotosScreenView,
  PhotosLargeList: PhotosScreenView,
  PhotosTileList: PhotosScreenView,
  CompactGridPhotosScreen: CompactGridPhotosScreenView,
  FixedGridPhotosScreen: FixedGridPhotosScreenView,
  PhotoDetailsScreen: PhotoDetailsScreenView,
};

export { PhotosBaseScreen, mapStateToProps, mapDispatchToProps } from './PhotosBaseScreen';
export { PhotosScreen } from './PhotosScreen';
export { CompactGridPhotosScreen } from './CompactGridPhotosScreen';
export { FixedGridPhotosScreen } from './FixedGridPhotosScreen';
export { PhotoDetailsScreen } from './PhotoDetailsScreen';
export { createListItem } from '../components/createListItem';
