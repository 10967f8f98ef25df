/*
 * Runs the feed's real actions, reducer and selectors against a test back end, with no screen
 * involved. Each test starts an app whose configuration is already loaded, dispatches a fetch for
 * one feed address, and reads the list back from the store together with the status attached to
 * it. The back end records the requests it receives, so the tests check both what ended up in the
 * state and which calls were made, in which order. A last group checks how a video id is read from
 * single items, without a store.
 */
import type { AppDispatch, ExtensionModule } from 'core/extension';
import { clearRegistrations, getStatus, isBusy, isError, next } from 'core/resource-store';
import { createExtensionTestApp } from 'core/testing/createExtensionTestApp';
import * as application from 'extensions/brevora.application';
import { loaded } from 'core/resource-store';
import { servedVariant } from 'test-backend/app-api/variants';
import { useTestBackend } from 'test-backend/testing';
import { DELETED_POSITION, VIDEO_TITLES, YOUTUBE_FEED_URLS, YOUTUBE_TEST_API_KEY } from 'test-backend/youtube';
import * as youtube from './index';
import { getVideoId, getWatchUrl } from './videos';

const backend = useTestBackend();

// Resource registrations outlive a single store, so they are emptied before each test builds its
// app.
beforeEach(() => clearRegistrations());

/** The app with the Data API on the back end's origin and its sample key. */
function startApp(variant = 'youtube-user') {
  // The configuration goes in as an already loaded resource, so the app has its settings before a
  // test dispatches its first fetch.
  return createExtensionTestApp(
    { 'brevora.application': { reducer: application.reducer }, 'brevora.youtube': youtube as ExtensionModule },
    (store) =>
      store.dispatch(loaded(servedVariant(backend.origin, variant), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG)),
  );
}

/** The test app, its store dispatching function actions too. */
function start(...args: Parameters<typeof startApp>) {
  const app = startApp(...args);
  return { ...app, store: app.store as typeof app.store & { dispatch: AppDispatch } };
}

const titles = (list: readonly any[]) => list.map((video) => video.snippet.title);
/** The Data API's requests since the last reset, each as resource and query. */
const requests = () =>
  backend.control.requests
    .filter((each) => each.backend === 'youtube')
    .map((each) => {
      // The recorded path is relative, so it needs the origin to be parsed. Cutting the API prefix
      // leaves the bare resource name, or an empty text when the address names none.
      const url = new URL(each.path, backend.origin);
      return { resource: url.pathname.replace('/youtube/v3/', ''), query: Object.fromEntries(url.searchParams) };
    });

/** Loads a feed's first page, then every next page, as a screen's end-of-list would. */
async function readAll(store: any, feedUrl: string) {
  // A failed load rejects; swallowing it lets the caller inspect the error through the returned
  // list's status.
  await store.dispatch(youtube.fetchFeed(feedUrl, YOUTUBE_TEST_API_KEY)).catch(() => undefined);
  // The cap of ten pages makes a next link that never clears fail an assertion instead of hanging
  // the test.
  for (let page = 0; page < 10; page += 1) {
    // Read afresh in each round, since the next link to follow belongs to the list as last stored.
    const list = youtube.getVideosFeed(store.getState(), feedUrl);
    if (!getStatus(list)?.links?.next) break;
    await store.dispatch(next(list));
  }
  return youtube.getVideosFeed(store.getState(), feedUrl);
}

describe('a YouTube feed', () => {
  it('of a user: the channel lookup, then the uploads page after page until the last page clears the next link', async () => {
    const { store } = start();
    const list = await readAll(store, YOUTUBE_FEED_URLS.user);
    expect(titles(list)).toEqual(VIDEO_TITLES.uploads);
    expect(getStatus(list)?.links?.next).toBeNull();
    const sent = requests();
    // One lookup turns the user name into an uploads playlist, then three pages of it are read,
    // four requests in all.
    expect(sent.map((each) => each.resource)).toEqual(['channels', 'playlistItems', 'playlistItems', 'playlistItems']);
    expect(sent[0].query).toMatchObject({ part: 'snippet,contentDetails', forUsername: 'harbourtv' });
    // An exact match, so it also proves that the first page is asked for without a page token. The
    // key appears masked in the recorded requests.
    expect(sent[1].query).toEqual({
      part: 'snippet',
      maxResults: '20',
      feedUrl: YOUTUBE_FEED_URLS.user,
      playlistId: 'UUh4rb0urTVl4nt3rnC1tyQw',
      key: '***',
    });
    expect(sent[2].query.pageToken).toBeTruthy();
    // The deleted video stays in its place, without a still.
    expect(youtube.getYoutubeThumbnailUrl(list[DELETED_POSITION])).toBeUndefined();
    expect(youtube.getYoutubeThumbnailUrl(list[0])).toMatch(/mqdefault\.jpg$/);
    // Loading more after the last page asks nothing.
    await store.dispatch(next(list));
    // The count is still the four from above: with a null next link, `next` sends no fifth
    // request.
    expect(requests()).toHaveLength(4);
  });

  it('of a channel: a search by channel whose result naming the channel itself is left out', async () => {
    const { store } = start('youtube-channel');
    const list = await readAll(store, YOUTUBE_FEED_URLS.channel);
    expect(titles(list)).toEqual(VIDEO_TITLES.channel);
    // A result naming a channel has no `id.videoId` and so no watch address; one left in the list
    // would fail here.
    expect(list.every((video) => getWatchUrl(video)?.startsWith('https://www.youtube.com/watch?v='))).toBe(true);
    expect(requests()[0]).toMatchObject({ resource: 'search', query: { channelId: 'UCisl4ndF3rr13s-w4v3s_xy', maxResults: '20' } });
  });

  it('of a playlist: its items, with the playlist id of the address', async () => {
    const { store } = start('youtube-playlist');
    const list = await readAll(store, YOUTUBE_FEED_URLS.playlist);
    expect(titles(list)).toEqual(VIDEO_TITLES.playlist);
    // The whole array is compared, so a channel lookup or a second page would fail the test.
    expect(requests()).toEqual([
      expect.objectContaining({
        resource: 'playlistItems',
        query: expect.objectContaining({ playlistId: 'PLh4rb0ur-F3st1v4l_2024xyzAB' }),
      }),
    ]);
  });

  it('keeps each feed in a list of its own', async () => {
    const { store } = start();
    await readAll(store, YOUTUBE_FEED_URLS.playlist);
    const playlist = youtube.getVideosFeed(store.getState(), YOUTUBE_FEED_URLS.playlist);
    await store.dispatch(youtube.fetchFeed(YOUTUBE_FEED_URLS.user, YOUTUBE_TEST_API_KEY));
    // Compares by identity: loading another feed must leave this list's very array in place, not
    // an equal copy.
    expect(youtube.getVideosFeed(store.getState(), YOUTUBE_FEED_URLS.playlist)).toBe(playlist);
    // Just the first page was fetched here, hence 20, the `maxResults` of one request.
    expect(youtube.getVideosFeed(store.getState(), YOUTUBE_FEED_URLS.user)).toHaveLength(20);
  });

  it.each([
    ['status500', 'the lookup answers 500'],
    ['notJson', 'the lookup answers no JSON'],
  ] as const)('of a user ends in error, no longer busy, when %s (%s), and asks nothing more', async (mode, _case) => {
    const { store } = start();
    // Only one answer fails, so a follow-up playlist request would succeed and show up in the
    // request count below.
    backend.control.fail('youtube', mode, { times: 1 });
    const loading = store.dispatch(youtube.fetchFeed(YOUTUBE_FEED_URLS.user, YOUTUBE_TEST_API_KEY));
    // Checked before awaiting: the dispatch must have marked the list busy synchronously.
    expect(isBusy(youtube.getVideosFeed(store.getState(), YOUTUBE_FEED_URLS.user))).toBe(true);
    await expect(loading).rejects.toBeTruthy();
    const list = youtube.getVideosFeed(store.getState(), YOUTUBE_FEED_URLS.user);
    expect([isError(list), isBusy(list)]).toEqual([true, false]);
    expect(requests()).toHaveLength(1);
  });

  it('of an address of no known kind loads the path without a resource, which ends in error', async () => {
    const { store } = start();
    // The path says user but names none, so the address fits no kind of feed.
    const address = 'https://www.youtube.com/user/';
    await store.dispatch(youtube.fetchFeed(address, YOUTUBE_TEST_API_KEY)).catch(() => undefined);
    expect(requests()).toEqual([{ resource: '', query: { part: 'snippet', maxResults: '20', feedUrl: address, key: '***' } }]);
    expect(isError(youtube.getVideosFeed(store.getState(), address))).toBe(true);
  });

  it('answered by a success without a body ends the load with an error', async () => {
    const { store } = start('youtube-playlist');
    backend.control.fail('youtube', 'empty');
    await store.dispatch(youtube.fetchFeed(YOUTUBE_FEED_URLS.playlist, YOUTUBE_TEST_API_KEY)).catch(() => undefined);
    const list = youtube.getVideosFeed(store.getState(), YOUTUBE_FEED_URLS.playlist);
    // The failed load still leaves an array, empty and carrying the error status, so readers need
    // no null check.
    expect([isError(list), isBusy(list), list.length]).toEqual([true, false, 0]);
  });

  it('gives the same empty list while nothing was loaded', () => {
    const { store } = start();
    const first = youtube.getVideosFeed(store.getState(), YOUTUBE_FEED_URLS.user);
    store.dispatch({ type: 'unrelated' });
    // Identity matters because a connected screen compares its mapped props by reference; a new
    // empty array per read would redraw it after each unrelated action.
    expect(youtube.getVideosFeed(store.getState(), YOUTUBE_FEED_URLS.user)).toBe(first);
  });
});

describe('a video item', () => {
  // A text `id` is the playlist item's own id, not a video's, so it gives undefined. The last case
  // has a quote in its id, which the allowed characters exclude, keeping it out of a watch
  // address.
  it.each([
    [{ snippet: { resourceId: { videoId: 'abc_-123XYZ' } } }, 'abc_-123XYZ'],
    [{ id: { kind: 'youtube#video', videoId: 'search12345' }, snippet: {} }, 'search12345'],
    [{ id: { kind: 'youtube#channel', channelId: 'UCx' }, snippet: {} }, undefined],
    [{ id: 'playlistItemId', snippet: {} }, undefined],
    [{ snippet: { resourceId: { videoId: 'bad"id' } } }, undefined],
  ])('%j names the video %s', (video, id) => {
    expect(getVideoId(video)).toBe(id);
  });
});
