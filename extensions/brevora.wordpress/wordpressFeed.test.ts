/*
 * Runs the WordPress extension in a test app against the test backend, from the request to the
 * list a screen would read. Each feed test starts a fresh app, dispatches a load, then reads the
 * posts back through `getFeedItems`, which joins them with their media and carries the status of
 * the posts list. The backend's record of requests shows what was asked, and its failure modes
 * stand for a broken site. The paging rule is first tested alone, on hand-made answers.
 */
import type { AppDispatch, ExtensionModule } from 'core/extension';
import { clearRegistrations, getStatus, isBusy, isError, loaded } from 'core/resource-store';
import { createExtensionTestApp } from 'core/testing/createExtensionTestApp';
import * as application from 'extensions/brevora.application';
import { useTestBackend } from 'test-backend/testing';
import { servedVariant } from 'test-backend/app-api/variants';
import { harbourJournal, islandNotes, wordpressSitePath } from 'test-backend/wordpress';
import * as wordpress from './index';

const backend = useTestBackend();

// Registrations are not part of an app's store, so they are cleared here to keep one test's
// resources from reaching the next.
beforeEach(() => clearRegistrations());

function startApp() {
  return createExtensionTestApp(
    { 'brevora.application': { reducer: application.reducer }, 'brevora.wordpress': wordpress as ExtensionModule },
    (store) => store.dispatch(loaded(servedVariant(backend.origin), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG)),
  );
}

/** The test app, its store dispatching function actions too. */
function start(...args: Parameters<typeof startApp>) {
  const app = startApp(...args);
  return { ...app, store: app.store as typeof app.store & { dispatch: AppDispatch } };
}

/**
 * Feeds are kept in the state by their address, so loading and reading must use the same string;
 * calling this twice for one site gives equal ones.
 */
const siteUrl = (site = harbourJournal) => `${backend.origin}${wordpressSitePath(site)}`;
const firstPage = (feedUrl: string) => wordpress.fetchWordpressPosts({ feedUrl, page: 1, perPage: 20 });
/**
 * Recorded paths are made absolute because `URL` cannot parse a bare path; the tests then read the
 * path and query parts from it.
 */
const wordpressRequests = () =>
  backend.control.requests.filter((each) => each.backend === 'wordpress').map((each) => new URL(each.path, backend.origin));

describe('the next page of a WordPress posts page', () => {
  const answer = (endpoint: string, totalPages?: string) => ({
    type: 'success',
    meta: { endpoint, response: { headers: totalPages === undefined ? {} : { 'x-wp-totalpages': totalPages } } },
  });

  // A next address exists only while the page in the request is below the header's total: page 2
  // of 3 gives page 3 with `per_page` kept, while pages 3 and 4 of 3 give nothing. A missing or
  // unreadable number on either side also ends the paging.
  it.each([
    ['page 1 of 3', 'https://s.test/wp-json/wp/v2/posts?page=1&per_page=20', '3', 'https://s.test/wp-json/wp/v2/posts?page=2&per_page=20'],
    ['page 2 of 3', 'https://s.test/wp-json/wp/v2/posts?page=2&per_page=20', '3', 'https://s.test/wp-json/wp/v2/posts?page=3&per_page=20'],
    ['page 3 of 3', 'https://s.test/wp-json/wp/v2/posts?page=3&per_page=20', '3', undefined],
    ['a page past the last', 'https://s.test/wp-json/wp/v2/posts?page=4&per_page=20', '3', undefined],
    ['no total-pages header', 'https://s.test/wp-json/wp/v2/posts?page=1&per_page=20', undefined, undefined],
    ['an unreadable header', 'https://s.test/wp-json/wp/v2/posts?page=1&per_page=20', 'many', undefined],
    ['a request without a page', 'https://s.test/wp-json/wp/v2/posts?per_page=20', '3', undefined],
  ])('%s', (_case, endpoint, totalPages, next) => {
    expect(wordpress.getNextPageUrl(answer(endpoint, totalPages) as any)).toBe(next);
  });
});

describe('a WordPress feed', () => {
  it('loads pages of 20 posts, each page with the lead images of all its posts, until the last page clears the next link', async () => {
    const { store } = start();
    const feedUrl = siteUrl();
    await store.dispatch(firstPage(feedUrl));
    let posts = wordpress.getFeedItems(store.getState(), feedUrl);
    expect(posts).toHaveLength(20);
    // The pictures are checked right after the one awaited dispatch, so its promise must settle
    // only after the media have arrived too.
    expect(posts.every((post) => wordpress.getLeadImageUrl(post))).toBe(true);

    await store.dispatch(wordpress.fetchMoreWordpressPosts(posts));
    // The list is read again because the next link sits in its status: the `posts` read after page
    // one still points at page two, and only the fresh list points at page three.
    await store.dispatch(wordpress.fetchMoreWordpressPosts(wordpress.getFeedItems(store.getState(), feedUrl)));
    posts = wordpress.getFeedItems(store.getState(), feedUrl);
    expect(posts.map((post) => post.id)).toEqual(harbourJournal.posts.map((post) => post.id));
    expect(getStatus(posts)?.links?.next).toBeFalsy();

    // Posts without featured media and one whose media item is gone show no picture, without error.
    const withPicture = new Set(harbourJournal.media.map((item) => item.post));
    expect(posts.filter((post) => !wordpress.getLeadImageUrl(post)).map((post) => post.id)).toEqual(
      harbourJournal.posts.filter((post) => !withPicture.has(post.id)).map((post) => post.id),
    );
    expect(isError(posts)).toBe(false);

    // Each media request names exactly its page's ids and a page size that holds them all.
    const media = wordpressRequests().filter((url) => url.pathname.endsWith('/media'));
    // Three pages make three media requests; the last asks for 5 items, those of the posts from
    // index 40 on.
    expect(media.map((url) => url.searchParams.get('per_page'))).toEqual(['20', '20', '5']);
    expect(media[2].searchParams.get('include')).toBe(
      harbourJournal.posts
        .slice(40)
        .map((post) => post.featured_media)
        .join(','),
    );

    // Loading more after the last page asks nothing.
    const before = wordpressRequests().length;
    await store.dispatch(wordpress.fetchMoreWordpressPosts(posts));
    expect(wordpressRequests()).toHaveLength(before);
  });

  it('appends page two once when the end of the list asks twice at once', async () => {
    const { store } = start();
    await store.dispatch(firstPage(siteUrl()));
    const posts = wordpress.getFeedItems(store.getState(), siteUrl());
    // Both calls get the same list, whose next link is page two, and the second is made before the
    // first has an answer. Appending twice would give 60 posts instead of 40.
    await Promise.all([store.dispatch(wordpress.fetchMoreWordpressPosts(posts)), store.dispatch(wordpress.fetchMoreWordpressPosts(posts))]);
    const shown = wordpress.getFeedItems(store.getState(), siteUrl());
    expect(shown.map((post) => post.id)).toEqual(harbourJournal.posts.slice(0, 40).map((post) => post.id));
    const withPicture = new Set(harbourJournal.media.map((item) => item.post));
    expect(shown.filter((post) => withPicture.has(post.id)).every((post) => wordpress.getLeadImageUrl(post))).toBe(true);
  });

  it('keeps two sites apart', async () => {
    const { store } = start();
    await store.dispatch(firstPage(siteUrl()));
    const journal = wordpress.getFeedItems(store.getState(), siteUrl());
    await store.dispatch(firstPage(siteUrl(islandNotes)));
    // `toBe` compares identity: loading the second site must leave both lists of the first
    // untouched, or the selector would build a new array and its screen would redraw.
    expect(wordpress.getFeedItems(store.getState(), siteUrl())).toBe(journal);
    expect(wordpress.getFeedItems(store.getState(), siteUrl(islandNotes)).map((post) => post.id)).toEqual(
      islandNotes.posts.map((post) => post.id),
    );
  });

  it.each(['status500', 'notJson', 'noData'] as const)(
    'whose posts request fails (%s) ends in error with no media request',
    async (mode) => {
      const { store } = start();
      backend.control.fail('wordpress', mode);
      // A rejected load is swallowed here because the outcome is read from the list's status; the
      // single recorded request is the one for the posts.
      await store.dispatch(firstPage(siteUrl())).catch(() => undefined);
      const posts = wordpress.getFeedItems(store.getState(), siteUrl());
      expect([isError(posts), isBusy(posts)]).toEqual([true, false]);
      expect(wordpressRequests()).toHaveLength(1);
    },
  );

  it('whose media request fails shows the posts without lead images', async () => {
    const { store } = start();
    await store.dispatch(wordpress.fetchPosts({ feedUrl: siteUrl(), page: 1, perPage: 20 }));
    // The failure is switched on only after the posts have loaded, so it hits the media request
    // alone. The joined list takes its status from the posts, which is why it shows no error.
    backend.control.fail('wordpress', 'status500');
    const posts = wordpress.getFeedItems(store.getState(), siteUrl());
    await store.dispatch(wordpress.fetchPostsMedia({ feedUrl: siteUrl(), posts })).catch(() => undefined);
    const shown = wordpress.getFeedItems(store.getState(), siteUrl());
    expect([shown.length, isError(shown), shown.some((post) => wordpress.getLeadImageUrl(post))]).toEqual([20, false, false]);
  });

  it('gives the same posts while neither list changed', async () => {
    const { store } = start();
    await store.dispatch(firstPage(siteUrl()));
    const first = wordpress.getFeedItems(store.getState(), siteUrl());
    store.dispatch({ type: 'unrelated' });
    expect(wordpress.getFeedItems(store.getState(), siteUrl())).toBe(first);
    // Neither address has a list in the state, so both reads return the one shared empty list.
    expect(wordpress.getFeedItems(store.getState(), 'https://never.loaded')).toBe(wordpress.getFeedItems(store.getState(), undefined));
  });
});
