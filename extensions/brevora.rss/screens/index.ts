// What the feed base gives other extensions' screens: the list screen every proxy feed derives.
// Only screen code imports it, so a start never loads it.
export { RssListScreen } from './RssListScreen';
export type { RssListScreenProps, RssListScreenState } from './RssListScreen';
