// The video screens, under the names the app builder registers them by, loaded when one of them
// is first drawn.
import { VideoDetails } from './VideoDetails';
import { VideosListView } from './VideosList';
import { VideosSmallListView } from './VideosSmallList';

export const screens = {
  VideosList: VideosListView,
  VideosSmallList: VideosSmallListView,
  VideoDetails,
};

export { VideosList, mapStateToProps, mapDispatchToProps } from './VideosList';
export { VideosSmallList } from './VideosSmallList';
