// What the feed base gives other extensions' screens: the list screen every proxy feed derives
// and the video and empty views they draw. Only screen code imports it, so a start never loads it.
export { RssListScreen, quietly } from './RssListScreen';
export type { RssListScreenProps, RssListScreenState } from './RssListScreen';
export { LargeVideoView, SmallVideoView, type VideoViewProps } from '../components/videoViews';
export { NoFeedUrlView } from '../components/NoFeedUrlView';
export { VideoDetailsView, type VideoDetailsViewProps } from '../components/VideoDetailsView';
