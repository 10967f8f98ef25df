// The Vimeo feed: Vimeo videos read as a feed through the feed proxy, with the RSS video feed's
// screens: large tiles or small rows, and details that play the lead video above its summary.
import VimeoDetails from './screens/VimeoDetails';
import { ConnectedSmallVimeoList, ConnectedVimeoList } from './screens/VimeoList';

export const screens = { VimeoList: ConnectedVimeoList, SmallVimeoList: ConnectedSmallVimeoList, VimeoDetails };

export { reducer } from './reducer';
export { appDidMount } from './lifecycle';
export { getVimeoFeed } from './selectors';
export { VIMEO_SCHEMA } from './const';
export { VimeoLargeVideoView, VimeoSmallVideoView } from './screens/VimeoList';
