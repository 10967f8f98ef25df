// The YouTube feed's screens, loaded when one of them is first drawn.
import YoutubeSmallListScreen from './YoutubeSmallListScreen';
import YoutubeVideoDetailsScreen from './YoutubeVideoDetailsScreen';
import YoutubeVideosScreen from './YoutubeVideosScreen';

export const screens = { YoutubeVideosScreen, YoutubeSmallListScreen, YoutubeVideoDetailsScreen };
