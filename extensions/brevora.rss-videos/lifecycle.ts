import type { App } from 'core/extension';
import { registerFeedResource } from 'extensions/brevora.rss';
import { RSS_VIDEOS_SCHEMA } from './const';

/** Registers the videos at the feed proxy, once the configuration is in the store. */
export function appDidMount(app: App): void {
  registerFeedResource(app, RSS_VIDEOS_SCHEMA);
}
