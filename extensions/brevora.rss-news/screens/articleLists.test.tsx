/*
 * Checks the three news list layouts at two depths. The first test runs the connected list with
 * the extension's reducer against the test backend, so the feed is really loaded and presses are
 * seen as dispatched navigation actions. The others use `drawList`, which hands an unconnected
 * layout a ready feed and spies in place of its actions. Both build their store with `start`,
 * which loads the app configuration before anything is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ExtensionModule } from 'core/extension';
import { NAVIGATE } from 'core/navigation';
import { clearRegistrations, createStatus, loaded, setStatus, updateStatus } from 'core/resource-store';
import type { FeedItem } from 'extensions/brevora.rss';
import { createExtensionTestApp } from 'core/testing/createExtensionTestApp';
import { renderScreen } from 'core/testing/renderScreen';
import * as application from 'extensions/brevora.application';
import { servedVariant } from 'test-backend/app-api/variants';
import { BLOG_TITLES } from 'test-backend/feed-proxy/feeds/blog';
import { useTestBackend } from 'test-backend/testing';
import * as rssNews from '../index';
import { ArticlesFeaturedListScreen } from './ArticlesFeaturedListScreen';
import { ArticlesGridScreen } from './ArticlesGridScreen';
import { ArticlesListScreen } from './ArticlesListScreen';

/**
 * The origin is read when `start` runs inside a test, not while this module loads.
 */
const backend = useTestBackend();

beforeEach(() => {
  clearRegistrations();
  // Warnings are swallowed for the length of a test; `restoreAllMocks` below gives the console its
  // own method back.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A loaded feed of `count` articles, titled "Article 1" on. */
function feed(count: number): FeedItem[] {
  // Ids and titles count from 1 together, so `a3` is "Article 3". All articles share one author,
  // which lets a test count the bylines drawn by counting that name.
  const items = Array.from({ length: count }, (_, i) => ({ id: `a${i + 1}`, title: `Article ${i + 1}`, author: 'Ines Haller' }));
  // The valid status marks the list as loaded, so that even zero articles read as an empty feed
  // and not as one still to be fetched.
  return setStatus(items, updateStatus(createStatus(), { validationStatus: 'valid' }, false));
}

/** The app with the shell's configuration (as `variant` makes it) and the given extensions. */
function start(extensions: Record<string, ExtensionModule>, variant?: string) {
  // The application reducer has to be there for the configuration dispatched here, so it is
  // included whatever extensions a test passes.
  return createExtensionTestApp({ 'brevora.application': { reducer: application.reducer }, ...extensions }, (store) =>
    store.dispatch(loaded(servedVariant(backend.origin, variant), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG)),
  );
}

/**
 * The feed comes in as props, so the store needs no news reducer, and the `find` and `next` spies
 * keep the screen from fetching.
 */
function drawList(Screen: any, data: FeedItem[]) {
  const navigateTo = vi.fn();
  const { store } = start({});
  const view = renderScreen(store, Screen, {
    title: 'Blog',
    data,
    feedUrl: 'https://feeds.example/news',
    find: vi.fn(),
    next: vi.fn(),
    navigateTo,
  });
  return { ...view, navigateTo };
}

/** The articles shown as featured tiles (title in capitals) and as plain rows or cards. */
function shown(count: number) {
  // Text queries match the whole text and its case, so "ARTICLE 1" finds only a featured tile and
  // "Article 1" only a plain one. A title drawn twice in the same form makes `queryByText` throw.
  const titles = Array.from({ length: count }, (_, i) => `Article ${i + 1}`);
  return {
    featured: titles.filter((title) => screen.queryByText(title.toUpperCase())),
    plain: titles.filter((title) => screen.queryByText(title)),
  };
}

describe('news lists', () => {
  it('opens the details of the pressed article with the next one, and reads on from there to the last', async () => {
    const { store, dispatched } = start({ 'brevora.rss-news': rssNews as ExtensionModule }, 'blog-first');
    const shortcut = application.getAllShortcuts(store.getState()).find((each) => each.canonicalName === 'brevora.rss-news.news-shortcut');
    renderScreen(store, rssNews.screens.ArticlesListScreen, { shortcut, title: 'Blog' });
    // The articles arrive from the backend after the first draw, so the test has to wait for one
    // before pressing anything.
    await waitFor(() => expect(screen.getByText(BLOG_TITLES[0])).toBeTruthy());
    // The clock is real here, so only the ending of the age captions can be checked.
    expect(screen.getAllByText(/ ago$/).length).toBeGreaterThan(0);

    // The button's name runs on after the title, hence the pattern anchored at the start. Entry 8
    // is pressed because entry 9 is the last article: one step along the chain reaches the end of
    // the list.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${BLOG_TITLES[8]} `) }));
    // Filters the recorded actions anew on each call, so navigations made later in the test show
    // up too.
    const routes = () => dispatched.filter((action) => action.type === NAVIGATE).map((action) => action.route);
    expect(routes()[0]).toMatchObject({
      screen: 'brevora.rss-news.ArticleDetailsScreen',
      title: BLOG_TITLES[8],
      props: { article: { title: BLOG_TITLES[8] }, nextArticle: { title: BLOG_TITLES[9] } },
    });
    // The up-next tile calls the list's opener with the next article: the chain walks the list.
    const { openArticle, nextArticle } = routes()[0].props;
    // Called without its screen, as the details do; this works because the list binds the method
    // in its constructor.
    openArticle(nextArticle);
    expect(routes()[1].props.article.title).toBe(BLOG_TITLES[9]);
    expect(routes()[1].props.nextArticle).toBeUndefined();
    // An article no longer in the list (the feed was reloaded without it) has nothing up next.
    openArticle({ id: 'gone', title: 'Gone' });
    // Stricter than a check for undefined: the key itself must be absent from the route's props.
    expect(routes()[2].props).not.toHaveProperty('nextArticle');
  });

  it.each([
    ['one article', 1, { featured: ['Article 1'], plain: [] }],
    ['two articles', 2, { featured: ['Article 1'], plain: ['Article 2'] }],
    ['five articles', 5, { featured: ['Article 1'], plain: ['Article 2', 'Article 3', 'Article 4', 'Article 5'] }],
  ])('the grid of %s shows the first as a featured tile and the rest as cards', (_name, count, expected) => {
    const { bar } = drawList(ArticlesGridScreen, feed(count));
    expect(shown(count)).toEqual(expected);
    // Finding the shared author once, even with five articles, shows that the featured tile alone
    // prints a byline.
    expect(screen.getAllByText('Ines Haller')).toHaveLength(1);
    // The grid keeps its title as written, on the featured bar.
    expect(bar()).toMatchObject({ title: 'Blog', styleName: 'featured' });
  });

  it('a grid card opens the ungrouped article, with the article after it next', () => {
    const { navigateTo } = drawList(ArticlesGridScreen, feed(5));
    fireEvent.click(screen.getByRole('button', { name: 'Article 3' }));
    // The card must pass on an article and not its row. The next one is then looked up in the flat
    // feed: `a3` is at index 2, so index 3 gives `a4`.
    expect(navigateTo.mock.calls[0][0].props).toMatchObject({ article: { id: 'a3' }, nextArticle: { id: 'a4' } });
  });

  // The screen is given the title "Blog"; these two layouts put it on the bar as "BLOG", unlike
  // the grid.
  it.each([
    ['compact list', ArticlesListScreen, { featured: [], plain: ['Article 1', 'Article 2', 'Article 3'] }, 'BLOG'],
    ['featured list', ArticlesFeaturedListScreen, { featured: ['Article 1'], plain: ['Article 2', 'Article 3'] }, 'BLOG'],
  ])('the %s draws its rows under the title in capitals', (_name, Screen, expected, title) => {
    const { bar } = drawList(Screen, feed(3));
    expect(shown(3)).toEqual(expected);
    expect(bar()).toMatchObject({ title });
  });

  it('the grid of an empty feed shows the no-content message', () => {
    drawList(ArticlesGridScreen, feed(0));
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
  });
});
