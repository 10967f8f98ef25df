// The Vimeo feed: Vimeo videos read as a feed through the feed proxy, with the RSS video feed's
// screens: large tiles or small rows, and details that play the lead video above its summary.
// The screens are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';

export const screens = lazyScreens(() => import('./screens'), { VimeoList: {}, SmallVimeoList: {}, VimeoDetails: {} });

export { reducer } from './reducer';
export { appDidMount } from './lifecycle';
export { getVimeoFeed } from './selectors';
export { VIMEO_SCHEMA } from './const';
