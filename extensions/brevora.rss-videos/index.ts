// The RSS video feed: a feed's videos read through the feed proxy, as large tiles or small rows,
// and a details screen that plays an item's lead video above its text. The screens are in
// './screens', loaded when first drawn; the Vimeo feed's screens derive theirs from there.
import { lazyScreens } from 'core';

export const screens = lazyScreens(() => import('./screens'), { VideosList: {}, VideosSmallList: {}, VideoDetails: {} });

export { reducer } from './reducer';
export { appDidMount } from './lifecycle';
export { getVideosFeed } from './selectors';
export { RSS_VIDEOS_SCHEMA } from './const';
export type { VideosListProps, VideoDetailsProps, FeedVideoViewProps } from './screens';
