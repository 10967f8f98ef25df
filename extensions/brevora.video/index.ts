// The video extension: videos of the content API by category in large or small rows, each
// played on its details screen. The screens are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';

export const screens = lazyScreens(() => import('./screens'), { VideosList: {}, VideosSmallList: {}, VideoDetails: {} });
export { reducer } from './reducer';
export { VIDEOS_SCHEMA } from './const';
