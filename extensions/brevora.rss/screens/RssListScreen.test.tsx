/*
 * Runs a minimal list screen derived from `RssListScreen` against the test backend, from the
 * shortcut's setting through the proxy request to the drawn titles. `start` builds the app with
 * the shell's configuration and finds the blog shortcut; `open` also mounts the screen. The tests
 * then read three places: the DOM, the requests recorded by the backend and the feed collections
 * in the store. They cover loading, a missing feed URL or endpoint, failure and retry, paging, and
 * expiry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import { combineReducers } from 'redux';
import type { ExtensionModule } from 'core/extension';
import { createExtensionTestApp } from 'core/testing/createExtensionTestApp';
import { renderScreen } from 'core/testing/renderScreen';
import * as application from 'extensions/brevora.application';
import { servedVariant } from 'test-backend/app-api/variants';
import { checkExpiration, clearRegistrations, find, getStatus, loaded, next, storage } from 'core/resource-store';
import { useTestBackend } from 'test-backend/testing';
import { BLOG_TITLES } from 'test-backend/feed-proxy/feeds/blog';
import { createFeedMapStateToProps, createFeedSelector, registerFeedResource } from '../feedProps';
import { rssFeed } from '../rssFeed';
import type { FeedItem } from '../types';
import { RssListScreen, type RssListScreenProps } from './RssListScreen';

const NEWS = 'brevora.proxy.news';
const PHOTOS = 'brevora.proxy.photos';
/**
 * Months count from zero in `Date.UTC`, so this is 1 May 2024, 09:00 UTC.
 */
const T0 = Date.UTC(2024, 4, 1, 9, 0, 0);

const backend = useTestBackend();

// A feed extension of the simplest kind: one title per row.
const feeds: ExtensionModule = {
  reducer: combineReducers({ items: storage(NEWS), feeds: rssFeed(NEWS) }),
  // The endpoint is built from the state at this moment and kept in the registration, so the
  // configuration has to be in the store before this runs.
  appDidMount: (app) => registerFeedResource(app, NEWS),
};
/**
 * Both names must match the app built in `start`: the slice `test.feed` and its `feeds` reducer.
 * With another name the selector would give an empty list instead of an error.
 */
const selectFeed = createFeedSelector('test.feed', 'feeds');

class Titles extends RssListScreen {
  constructor(props: RssListScreenProps) {
    super(props);
    // Spreading keeps the state set by the base constructor and adds the schema to it.
    this.state = { ...this.state, schema: NEWS };
  }

  renderRow(item: FeedItem) {
    return <Text>{item.title}</Text>;
  }
}
const TitlesScreen = connect(createFeedMapStateToProps(selectFeed), { find, next })(Titles as any) as any;

/**
 * Requests to other backends are left out, so the counts below concern feed loads alone.
 */
const feedRequests = () => backend.control.requests.filter((each) => each.backend === 'feed-proxy');

/** The app with the shell's configuration (as `variant` makes it) and the test feed, and its blog shortcut. */
function start(variant?: string) {
  const test = createExtensionTestApp({ 'brevora.application': { reducer: application.reducer }, 'test.feed': feeds }, (store) =>
    store.dispatch(loaded(servedVariant(backend.origin, variant), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG)),
  );
  const shortcut = application
    .getAllShortcuts(test.store.getState())
    .find((each) => each.canonicalName === 'brevora.rss-news.news-shortcut')!;
  return { ...test, shortcut, blogFeed: shortcut.settings?.feedUrl as string };
}

function open(variant?: string) {
  const test = start(variant);
  return { ...test, ...renderScreen(test.store, TitlesScreen, { shortcut: test.shortcut, title: 'Blog' }) };
}

beforeEach(() => {
  // Registrations live outside the store, so a new store alone would not remove those of the
  // previous test.
  clearRegistrations();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The expiry test fakes the date and does not restore it itself; doing it here also covers a
  // test that fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RssListScreen', () => {
  it("loads its shortcut's feed at once through the proxy, with the feed URL as the only query key", async () => {
    const { blogFeed } = open();
    await waitFor(() => expect(screen.getByText(BLOG_TITLES[0])).toBeTruthy());
    const [request] = feedRequests();
    const url = new URL(request.path, backend.origin);
    expect(url.pathname).toMatch(/^\/v1\/apps\/\d+\/proxy\/resources\/brevora\.proxy\.news$/);
    // Comparing the whole list of entries makes any additional query key fail, and `searchParams`
    // has already decoded the feed URL.
    expect([...url.searchParams.entries()]).toEqual([['filter[url]', blogFeed]]);
    expect(feedRequests()).toHaveLength(1);
  });

  it.each([
    ['without a feed URL', 'blog-without-feed-url'],
    ['with an empty feed URL', 'blog-empty-feed-url'],
  ])('%s asks nothing and says so, without a retry', async (_name, variant) => {
    open(variant);
    expect(screen.getByText('Please specify RSS feed URL and reload the app.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    // A request that never comes cannot be waited for, so a short real delay gives a late one time
    // to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(feedRequests()).toEqual([]);
  });

  it('without the proxy address writes one console error, sends nothing and shows the error with a retry', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    open('blog-without-proxy-endpoint');
    await waitFor(() => expect(screen.getByText('Unexpected error occurred.')).toBeTruthy());
    // The message comes from `buildFeedUrl`, which runs at registration and not once per load.
    expect(error.mock.calls).toEqual([['Base API endpoint not set in brevora.rss settings.']]);
    // The registered endpoint is still a bare path, so trying again fails the same way and reaches
    // no backend.
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(feedRequests()).toEqual([]);
  });

  it('a failed load leaves a retry and raises no unhandled rejection; the retry loads the feed', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // One failure is enough: the first load gets it and the retry finds the backend working.
      backend.control.fail('feed-proxy', 'status500', { times: 1 });
      open();
      await waitFor(() => expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy());
      // The pause lets an unhandled rejection surface before the final check, and shows that the
      // screen does not retry by itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(feedRequests()).toHaveLength(1);
      fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
      await waitFor(() => expect(screen.getByText(BLOG_TITLES[0])).toBeTruthy());
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is removed even when an expectation above
      // throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('keeps one collection per feed URL of its own type, shared by the shortcuts that name it, and pages into it', async () => {
    const { store, blogFeed } = open();
    await waitFor(() => expect(screen.getByText(BLOG_TITLES[0])).toBeTruthy());
    // A rejected load is swallowed here because the outcome is judged from the store.
    const load = (schema: string, url: string) =>
      (store.dispatch as any)(find(schema, undefined, { query: { 'filter[url]': url } })).catch(() => undefined);
    await load(NEWS, `${backend.origin}/feeds/hostile`);
    // This load names a feed URL as well, but its type differs from the reducer's, so the keys
    // expected below leave it out.
    await load(PHOTOS, `${backend.origin}/feeds/empty`);
    const collections = () => store.getState()['test.feed'].feeds;
    expect(Object.keys(collections()).sort()).toEqual([blogFeed, `${backend.origin}/feeds/hostile`].sort());
    expect(selectFeed(store.getState(), `${backend.origin}/feeds/hostile`)).toHaveLength(5);

    // The list is selected anew on each call, because one taken before `next` would not show the
    // added page.
    const blog = () => selectFeed(store.getState(), blogFeed);
    expect(blog().map((each) => each.title)).toEqual(BLOG_TITLES.slice(0, 10));
    await (store.dispatch as any)(next(blog()));
    // The second page is appended: ten titles become twenty, with the first ten still in front.
    expect(blog().map((each) => each.title)).toEqual(BLOG_TITLES.slice(0, 20));
  });

  it('loads its feed again when mounted after the collection has expired, and not before', async () => {
    // Faking the date alone leaves real timers running, which `waitFor` and the loads depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    const first = open();
    await waitFor(() => expect(screen.getByText(BLOG_TITLES[0])).toBeTruthy());
    const feed = () => first.store.getState()['test.feed'].feeds[first.blogFeed];
    expect(getStatus(feed())!.expirationTime).toBe(900);
    first.unmount();

    // The clock counts milliseconds and the expiration time seconds: 899,000 ms is one second
    // short of 900 s, so mounting again must send nothing.
    vi.setSystemTime(T0 + 899_000);
    first.store.dispatch(checkExpiration() as never);
    const again = renderScreen(first.store, TitlesScreen, { shortcut: first.shortcut });
    expect(feedRequests()).toHaveLength(1);
    again.unmount();

    // At 901 s the collection is past its 900 s, so this mount makes the second request.
    vi.setSystemTime(T0 + 901_000);
    first.store.dispatch(checkExpiration() as never);
    renderScreen(first.store, TitlesScreen, { shortcut: first.shortcut });
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
  });
});
