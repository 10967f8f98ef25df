// The RSS video feed: a feed's videos read through the feed proxy, as large tiles or small rows,
// and a details screen that plays an item's lead video above its text.
import VideoDetails from './screens/VideoDetails';
import VideosList from './screens/VideosList';
import VideosSmallList from './screens/VideosSmallList';

export const screens = { VideosList, VideosSmallList, VideoDetails };

export { reducer } from './reducer';
export { appDidMount } from './lifecycle';
export { getVideosFeed } from './selectors';
export { RSS_VIDEOS_SCHEMA } from './const';
// The Vimeo feed shows the same items with the same screens; it derives its own from these.
export { VideosList, mapDispatchToProps as videoListActions, type VideosListProps } from './screens/VideosList';
export { VideosSmallList } from './screens/VideosSmallList';
export { VideoDetails, type VideoDetailsProps } from './screens/VideoDetails';
export { FeedLargeVideoView, FeedSmallVideoView, getLeadVideo, type FeedVideoViewProps } from './components/feedVideoViews';
