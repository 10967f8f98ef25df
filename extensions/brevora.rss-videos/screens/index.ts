// The video feed's screens, loaded when one of them is first drawn, and the screens and views
// the Vimeo feed derives its own from.
import VideoDetails from './VideoDetails';
import VideosList from './VideosList';
import VideosSmallList from './VideosSmallList';

export const screens = { VideosList, VideosSmallList, VideoDetails };

export { VideosList, mapDispatchToProps as videoListActions, type VideosListProps } from './VideosList';
export { VideosSmallList } from './VideosSmallList';
export { VideoDetails, type VideoDetailsProps } from './VideoDetails';
export { FeedLargeVideoView, FeedSmallVideoView, getLeadVideo, type FeedVideoViewProps } from '../components/feedVideoViews';
