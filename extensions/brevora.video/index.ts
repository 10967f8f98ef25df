// The video extension: videos of the content API by category in large or small rows, each
// played on its details screen.
export { screens, VideosList, VideosSmallList, mapStateToProps, mapDispatchToProps } from './screens';
export { reducer } from './reducer';
export { VIDEOS_SCHEMA } from './const';
