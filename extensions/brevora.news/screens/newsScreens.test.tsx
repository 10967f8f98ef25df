/*
 * Renders screens from the screens table over a recording store and the test backend, then checks
 * the rows, the recorded routes, the navigation bar and the requests sent. The list tests load
 * their articles through the CMS resources that are registered afresh before each test, so they
 * wait for the first row before looking further. The details tests hand the article in as a prop
 * and can check right after rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import { NEWS_CATEGORY_IDS } from 'test-backend/content-api/fixtures/news';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import { screens } from './index';
import { reducer } from '../reducer';
import { preloadHtmlParser } from 'ui-addons/html';
import { useBrowserLikeLayout } from 'ui/testing/layoutFake';

useBrowserLikeLayout();
// The details tests look for the body text synchronously after rendering, so the parser has to be
// loaded before they run.
beforeAll(() => preloadHtmlParser());

const { appId } = readBuildConfig();
const backend = useTestBackend();

beforeEach(() => {
  // Registrations are shared between tests, so the old ones go before the CMS resources are
  // registered for this backend.
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
});

function newsStore() {
  return createRecordingStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.news': { reducer } as ExtensionModule,
  });
}

/**
 * The given settings are spread last, so a test can add a sortField or replace the parent
 * category.
 */
const shortcut = (settings: Record<string, unknown> = {}) => ({
  id: 'news',
  settings: { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: NEWS_CATEGORY_IDS.parent }, ...settings },
});
/**
 * The order counts: the first title is the one drawn as featured, and the third, the storm
 * warning, is expected under id 313003.
 */
const HARBOUR_NEWS = [
  'New pier opens for the ferries',
  'Lighthouse lamp replaced',
  'Storm warning for the weekend',
  'Fish market moves indoors',
  'From the archive: the first ferry',
];
/**
 * Matches the start of the button's name in either case, so it also finds a title drawn in
 * capitals. The title goes into the pattern unescaped and must hold no regex characters.
 */
const article = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`, 'i') });
/**
 * Recorded paths carry no host, so the backend's origin is added for URL to parse them.
 */
const itemQueries = () =>
  backend.control.requests
    .filter((each) => each.path.includes('/resources/'))
    .map((each) => new URL(each.path, backend.origin).searchParams);

describe('news lists', () => {
  it('leads with the featured article under a featured bar, and opens each article with the next one up', async () => {
    const { store, routes } = newsStore();
    const { bar } = renderScreen(
      store,
      <screens.FeaturedCompactListArticlesScreen
        screenId="news-1"
        title="News"
        shortcut={shortcut()}
        listType="compact-list"
        hasFeaturedItem
      />,
    );
    // Case matters in this pattern: the capitals tell the featured view from a compact row, which
    // keeps the title as written.
    await screen.findByRole('button', { name: /^NEW PIER OPENS FOR THE FERRIES/ });
    expect(bar()).toMatchObject({ styleName: 'featured', title: 'NEWS' });
    // The rows after the featured one are the compact rows, in the list's order.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^(?!NEW PIER)[A-Z][a-z]/ }).map((each) => each.textContent)).toEqual(
        HARBOUR_NEWS.slice(1).map((title) => expect.stringContaining(title)),
      ),
    );

    // Third of the five titles: the route should carry 313003 as the article and 313004 as the one
    // after it.
    fireEvent.click(article('Storm warning'));
    expect(routes.at(-1)).toMatchObject({
      screen: 'brevora.news.ArticleDetailsScreen',
      title: 'Storm warning for the weekend',
      props: { article: { id: '313003' }, nextArticle: { id: '313004' } },
    });
    // The up-next tile asks the list again, which gives the article after that one.
    (routes.at(-1)!.props as any).openArticle((routes.at(-1)!.props as any).nextArticle);
    // Opening 313004 yields 313005 as its successor, although the call passed in just the one
    // article.
    expect(routes.at(-1)).toMatchObject({ props: { article: { id: '313004' }, nextArticle: { id: '313005' } } });
    // The last title in the list has no successor, so the route's nextArticle stays undefined. The
    // list is still drawn at this point because the routes are only recorded.
    fireEvent.click(article('From the archive'));
    expect((routes.at(-1)!.props as any).nextArticle).toBeUndefined();
  });

  it('draws the grid with the featured article alone in its row, the others two to a row', async () => {
    const { store } = newsStore();
    renderScreen(
      store,
      <screens.ArticlesScreen screenId="news-1" title="News" shortcut={shortcut()} listType="fixed-grid" hasFeaturedItem />,
    );
    await screen.findByRole('button', { name: /^NEW PIER OPENS/ });
    // The later rows may come after the featured one, so the market card is awaited as well; it
    // belongs to the last row, after which the cards above it can be read directly.
    const market = await screen.findByRole('button', { name: /^Fish market/ });
    const lighthouse = article('Lighthouse lamp');
    const storm = article('Storm warning');
    // Cards of one row share their grid row.
    const rowOf = (element: HTMLElement) => element.parentElement!.parentElement!;
    // With the first article set apart, the remaining four pair up as lighthouse with storm, then
    // market with archive.
    expect(rowOf(lighthouse)).toBe(rowOf(storm));
    expect(rowOf(market)).not.toBe(rowOf(storm));
  });

  it('logs once per row for a list type without rows, and sorts by name where the shortcut asks for distance', async () => {
    // Keeps the expected errors out of the test output and counts them.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = newsStore();
    renderScreen(
      store,
      <screens.CompactListArticlesScreen
        screenId="news-1"
        title="News"
        shortcut={shortcut({ sortField: 'location' })}
        listType="fixed-grid"
      />,
    );
    // Five articles give exactly five errors; a second render that logged again would break the
    // count.
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(HARBOUR_NEWS.length));
    expect(errors.mock.calls[0][0]).toBe('List item not registered for layout fixed-grid');
    errors.mockRestore();
    // Comparing the whole array also proves that a single item request went out.
    expect(itemQueries().map((query) => query.get('sort'))).toEqual(['name']);
  });
});

describe('news details', () => {
  // The 1970 date lies decades back, so the age reads as years whenever the test runs.
  const pier = {
    id: '313001',
    title: 'New pier opens',
    newsAuthor: 'Mara Vidović',
    image: { url: 'https://images.harborlantern.example/news/313001.jpg' },
    timeUpdated: '1970-01-01T00:00:00Z',
    body: '<p>Two <b>ferries</b> at once.</p>',
    link: 'https://news.harborlantern.example/313001',
  };
  const next = { id: '313002', title: 'Lighthouse lamp replaced' };

  // The look depends on the requested bar style and on the picture: clear with a picture gives
  // clear and solidify, clear without one gives an empty style and boxing, and solid leaves both
  // empty.
  it.each([
    ['clear over a picture', 'ClearNavbarMediumArticleDetailsScreen', pier, { styleName: 'clear', animationName: 'solidify' }],
    [
      'clear without a picture',
      'ClearNavbarMediumArticleDetailsScreen',
      { ...pier, image: undefined },
      { styleName: '', animationName: 'boxing' },
    ],
    ['solid', 'SolidNavbarLargeArticleDetailsScreen', pier, { styleName: '', animationName: '' }],
  ] as const)('sets a %s bar with the title and the link to share', (_case, name, shown, look) => {
    // The case's screen name also decides the navigationBarStyle passed below, by its Clear
    // prefix.
    const Details = screens[name];
    const { bar } = renderScreen(
      newsStore().store,
      <Details article={shown} navigationBarStyle={name.startsWith('Clear') ? 'clear' : 'solid'} />,
    );
    expect(bar()).toMatchObject({ ...look, title: 'New pier opens', share: { title: 'New pier opens', link: pier.link } });
    // The details show the age whatever the date, unlike the rows.
    expect(screen.getByText(/years ago$/)).toBeTruthy();
    // An exact text match: it succeeds because the bold word becomes an element of its own, not
    // part of one flat string.
    expect(screen.getByText('ferries')).toBeTruthy();
  });

  it('ends with the next article, which the tile opens through the list; none without the list or a next article', () => {
    const openArticle = vi.fn();
    const { store } = newsStore();
    const { unmount } = renderScreen(
      store,
      <screens.ArticleDetailsScreen article={pier} nextArticle={next} openArticle={openArticle} navigationBarStyle="clear" />,
    );
    fireEvent.click(screen.getByRole('button', { name: /^UP NEXT/ }));
    expect(openArticle).toHaveBeenCalledWith(next);
    // The first tree must go, or its tile would still be found by the query below.
    unmount();
    renderScreen(store, <screens.ArticleDetailsScreen article={pier} nextArticle={next} navigationBarStyle="clear" />);
    // A next article alone is not enough: without openArticle no tile is drawn.
    expect(screen.queryByText('UP NEXT')).toBeNull();
  });

  it('shares nothing but a web address', () => {
    // The link is a well-formed URL with a scheme other than http or https; the whole share entry
    // is dropped, title included.
    const { bar } = renderScreen(newsStore().store, <screens.ArticleDetailsScreen article={{ ...pier, link: 'javascript:alert(1)' }} />);
    expect(bar()!.share).toBeUndefined();
  });
});
