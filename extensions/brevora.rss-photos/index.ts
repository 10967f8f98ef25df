// The RSS photo feed: the pictures of a feed read through the feed proxy, as a grid of square
// cells or a list of banners, each opening a full-screen gallery of the feed's photos.
// The screens are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';

export const screens = lazyScreens(() => import('./screens'), { PhotosList: {}, PhotosGrid: {}, PhotoDetails: {} });

export { reducer } from './reducer';
export { appDidMount } from './lifecycle';
export { getPhotosFeed } from './selectors';
export { remapAndFilterPhotos, type FeedPhoto } from './photos';
export { RSS_PHOTOS_SCHEMA } from './const';
