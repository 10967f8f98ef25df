// The RSS photo feed: the pictures of a feed read through the feed proxy, as a grid of square
// cells or a list of banners, each opening a full-screen gallery of the feed's photos.
import PhotoDetails from './screens/PhotoDetails';
import PhotosGrid from './screens/PhotosGrid';
import PhotosList from './screens/PhotosList';

export const screens = { PhotosList, PhotosGrid, PhotoDetails };

export { reducer } from './reducer';
export { appDidMount } from './lifecycle';
export { getPhotosFeed } from './selectors';
export { remapAndFilterPhotos, type FeedPhoto } from './photos';
export { RSS_PHOTOS_SCHEMA } from './const';
