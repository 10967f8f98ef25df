// YouTube: the videos of a user, channel or playlist read from the Data API, as large tiles or
// small rows, paging on through the API's page tokens, and each video with its player.
import YoutubeSmallListScreen from './screens/YoutubeSmallListScreen';
import YoutubeVideoDetailsScreen from './screens/YoutubeVideoDetailsScreen';
import YoutubeVideosScreen from './screens/YoutubeVideosScreen';

export const screens = { YoutubeVideosScreen, YoutubeSmallListScreen, YoutubeVideoDetailsScreen };

export { reducer, youtubeResource } from './reducer';
export { appDidMount } from './lifecycle';
export { fetchFeed, resolveUserPlaylistUrl } from './api';
export { classifyFeedUrl } from './feedUrl';
export { getVideosFeed, getYoutubeThumbnailUrl } from './videos';
export { CHANNEL_REGEX, PLAYLIST_REGEX, USER_REGEX, YOUTUBE_PLAYLIST_SCHEMA, YOUTUBE_VIDEOS_SCHEMA } from './const';
