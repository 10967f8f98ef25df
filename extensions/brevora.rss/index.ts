// The base of the feeds read through the builder's feed proxy: the endpoint, the collections
// by feed URL, the lead attachments of an item, and the list screen every proxy feed derives.
import en from './translations/en';

export { buildFeedUrl } from './buildFeedUrl';
export { rssFeed } from './rssFeed';
export { getLeadAttachment, getLeadImageUrl, isLeadAttachment } from './leadAttachment';
export { createRenderAttachment } from './createRenderAttachment';
export { createFeedMapStateToProps, createFeedSelector, getFeedUrl, registerFeedResource } from './feedProps';
export { RssListScreen, quietly } from './screens/RssListScreen';
export { LargeVideoView, SmallVideoView, type VideoViewProps } from './components/videoViews';
export { NoFeedUrlView } from './components/NoFeedUrlView';
export { VideoDetailsView, type VideoDetailsViewProps } from './components/VideoDetailsView';
export { translate as feedText } from './translate';
export type { RssListScreenProps, RssListScreenState } from './screens/RssListScreen';
export { FEED_EXPIRATION_TIME, FEED_URL_QUERY_KEY } from './const';
export type { AttachmentKind, FeedItem, ImageAttachment, VideoAttachment } from './types';

/** The extension's English texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
