import type { App } from 'core/extension';
import { registerFeedResource } from 'extensions/brevora.rss';
import { RSS_NEWS_SCHEMA } from './const';

/** Registers the news articles at the feed proxy, once the configuration is in the store. */
export function appDidMount(app: App): void {
  registerFeedResource(app, RSS_NEWS_SCHEMA);
}
