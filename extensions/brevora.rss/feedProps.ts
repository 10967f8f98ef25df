import { hasOwn } from 'lib/guards';
import type { App } from 'core/extension';
import { JSON_API_MEDIA_TYPE, getCollection, registerResource } from 'core/resource-store';
import { buildFeedUrl } from './buildFeedUrl';
import type { FeedItem } from './types';

/** Registers a feed resource type at the proxy; a feed extension calls it in its `appDidMount`. */
export function registerFeedResource(app: App, schema: string): void {
  registerResource({
    schema,
    request: { endpoint: buildFeedUrl(app.getState(), schema), headers: { Accept: JSON_API_MEDIA_TYPE } },
  });
}

/**
 * A feed extension's selector: the items of one feed URL's collection in the slice under
 * `extensionId`, denormalised, as a list carrying the collection's status. A URL never loaded
 * gives an empty list that counts as not loaded.
 */
export function createFeedSelector(extensionId: string, collectionsKey: string) {
  return (state: unknown, feedUrl: unknown): FeedItem[] => {
    const slice = hasOwn(state, extensionId) ? (state as Record<string, any>)[extensionId] : undefined;
    const feeds = slice?.[collectionsKey];
    const list = typeof feedUrl === 'string' && hasOwn(feeds, feedUrl) ? feeds[feedUrl] : undefined;
    return getCollection(list, state) as FeedItem[];
  };
}

/** The `feedUrl` setting of the shortcut that opened a screen. */
export function getFeedUrl(shortcut: unknown): string | undefined {
  const settings = (shortcut as { settings?: unknown } | null | undefined)?.settings;
  const feedUrl = hasOwn(settings, 'feedUrl') ? (settings as Record<string, unknown>).feedUrl : undefined;
  return typeof feedUrl === 'string' ? feedUrl : undefined;
}

/** The state-to-props map that the list screens of one feed extension share: `feedUrl` and its `data`. */
export function createFeedMapStateToProps(selectFeed: (state: unknown, feedUrl: unknown) => FeedItem[]) {
  return (state: unknown, ownProps: { shortcut?: unknown }) => {
    const feedUrl = getFeedUrl(ownProps.shortcut);
    return { feedUrl, data: selectFeed(state, feedUrl) };
  };
}
