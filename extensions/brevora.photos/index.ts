// The photos extension: photos of the content API by category, as rows or grids, and a
// full-screen gallery of the listed photos in the modal.
export { screens } from './screens';
export { reducer } from './reducer';
export {
  PhotosBaseScreen,
  PhotosScreen,
  CompactGridPhotosScreen,
  FixedGridPhotosScreen,
  PhotoDetailsScreen,
  mapStateToProps,
  mapDispatchToProps,
} from './screens';
export { remapAndFilterPhotos } from './remapAndFilterPhotos';
export { createListItem } from './components/createListItem';
export { PHOTOS_SCHEMA } from './const';
export type { GalleryPhoto } from './types';
