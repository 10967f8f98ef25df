// The Vimeo feed's screens, loaded when one of them is first drawn.
import VimeoDetails from './VimeoDetails';
import { ConnectedSmallVimeoList, ConnectedVimeoList } from './VimeoList';

export const screens = { VimeoList: ConnectedVimeoList, SmallVimeoList: ConnectedSmallVimeoList, VimeoDetails };

export { VimeoLargeVideoView, VimeoSmallVideoView } from './VimeoList';
