/*
 * Runs the book screens against the test back end with a store that records the routes opened. The
 * list tests cover both row sizes, the details tests vary the buy link, and the tests of the
 * favourites list follow its loads as favourites come and go. Every test builds its own store
 * through `bookStore`, after the shared set-up has registered the CMS resources and put in a fake
 * share service. Loads are asynchronous, so a test first waits for a text that appears only once
 * the answer is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import { deleteFavorite, loadFavoritesSchemas, reducer as favorites, saveFavorite } from 'extensions/brevora.favorites';
import { setShareService } from 'platform/share';
import { createFakeShare } from 'platform/share/fake';
import { BOOK_CATEGORY_IDS } from 'test-backend/content-api/fixtures/books';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import { BOOKS_SCHEMA } from '../const';
import { screens } from '../index';
import { reducer } from '../reducer';

const { appId } = readBuildConfig();
const backend = useTestBackend();
/**
 * Holds what puts the replaced platform services back; filled before each test and emptied after
 * it.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
  undo.push(setShareService(createFakeShare()));
});
// `splice(0)` hands over the entries and empties the list in one step, so no undo runs a second
// time after a later test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

/**
 * Shared by the list tests, so the two cases of the table differ only in the screen they draw.
 */
const shortcut = { id: 'books', settings: { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: BOOK_CATEGORY_IDS.parent } } };

function bookStore(withFavorites: boolean) {
  const recording = createRecordingStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.favorites': { reducer: favorites } as ExtensionModule,
    'brevora.books': { reducer } as ExtensionModule,
  });
  // Books take part in favourites only once their schema is stored as true; without this dispatch
  // the lists show no favourite buttons.
  if (withFavorites) recording.store.dispatch(loadFavoritesSchemas({ [BOOKS_SCHEMA]: true }));
  return recording;
}

/**
 * The name is the press area's label, which keeps the title's own case even where the row draws it
 * in capitals.
 */
const row = (title: string) => screen.getByRole('button', { name: title });
/**
 * Gives the labels in document order, and an empty list instead of an error when there are none.
 */
const cartButtons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label) => label === 'ORDER A COPY' || label === 'BUY THIS BOOK');
const itemRequests = () => backend.control.requests.filter((each) => each.backend === 'content' && each.path.includes('/resources/'));

describe('book lists', () => {
  // The last column is the title as drawn: the large row puts it in capitals, the small one leaves
  // it as stored.
  it.each([
    ['BooksListScreen', screens.BooksListScreen, 'THE LIGHTHOUSE KEEPER'],
    ['BooksSmallListScreen', screens.BooksSmallListScreen, 'The Lighthouse Keeper'],
  ])('%s: cart buttons for books with a buy link, favourite buttons only when books take part', async (_name, Screen, shown) => {
    const { store } = bookStore(false);
    renderScreen(store, <Screen screenId="books-1" title="Books" shortcut={shortcut} />);
    await screen.findByText(shown);
    // The separator's blanks are kept as they are.
    expect(screen.getByText('Mara Vidović    \u2022   €14.90', { normalizer: (text) => text })).toBeTruthy();
    // Salt in the Wind has no buy link: two cart buttons for three books.
    expect(cartButtons()).toEqual(['ORDER A COPY', 'BUY THIS BOOK']);
    expect(screen.queryAllByRole('button', { name: 'Add to favorites' })).toEqual([]);

    // Changes the store under the mounted list, to show that the rows pick up the favourite
    // buttons without being opened anew.
    act(() => {
      store.dispatch(loadFavoritesSchemas({ [BOOKS_SCHEMA]: true }));
    });
    // One for each of the three books, including the one that has no cart button.
    expect(screen.getAllByRole('button', { name: 'Add to favorites' })).toHaveLength(3);
  });

  it('opens the details with the favourite button when books take part, and the buy link in the web view', async () => {
    const { store, routes } = bookStore(true);
    renderScreen(store, <screens.BooksListScreen screenId="books-1" title="Books" shortcut={shortcut} />);
    await screen.findByText('SALT IN THE WIND');
    fireEvent.click(row('Salt in the Wind'));
    expect(routes.at(-1)).toMatchObject({
      screen: 'brevora.books.BooksDetailsScreen',
      props: { book: { id: '308002' }, hasFavoriteButton: true },
    });
    // The route carries no title of its own; the details screen takes it from the book.
    expect(routes.at(-1)!.title).toBeUndefined();

    // The list is still drawn here, since the route above was only recorded. This press must reach
    // the web view and not open the details.
    fireEvent.click(screen.getByRole('button', { name: 'ORDER A COPY' }));
    expect(routes.at(-1)).toMatchObject({
      screen: 'brevora.web-view.WebViewScreen',
      props: { url: 'https://books.harborlantern.example/lighthouse-keeper', title: 'The Lighthouse Keeper' },
    });
  });
});

describe('book details', () => {
  // Has no price, so the caption is the author alone, and no `buyLinkTitle`, so the button reads
  // BUY THIS BOOK. The checks below rely on both.
  const keeper = {
    id: '308001',
    type: BOOKS_SCHEMA,
    title: 'The Lighthouse Keeper',
    author: 'Mara Vidović',
    buyUrl: 'https://books.harborlantern.example/lighthouse-keeper',
    description: '<p>A keeper and <i>forty nights</i>.</p>',
  };

  // An address that is neither http: nor https: must act just like a missing one: no share button
  // in the bar and no buy button on the screen.
  it.each([
    ['with a buy link', keeper, ['Add to favorites', 'Share'], true],
    ['without a buy link', { ...keeper, buyUrl: undefined }, ['Add to favorites'], false],
    ['with a buy link that is no web address', { ...keeper, buyUrl: 'javascript:alert(1)' }, ['Add to favorites'], false],
  ])('%s', (_case, book, barButtons, buys) => {
    const { store, routes } = bookStore(true);
    const { bar } = renderScreen(store, <screens.BooksDetailsScreen book={book} hasFavoriteButton />);
    expect(bar()).toMatchObject({ styleName: 'clear', animationName: 'solidify', title: 'The Lighthouse Keeper' });
    // The screen only publishes its bar, so the right part has to be drawn separately before its
    // buttons can be looked up.
    const right = renderScreen(store, bar()!.renderRightComponent({ navBarProps: bar() }));
    expect(
      within(right.container)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(barButtons);
    // Takes the bar's buttons out of the document again, so that the queries below see the screen
    // alone.
    right.unmount();
    expect(screen.getByText('Mara Vidović')).toBeTruthy();
    // Matches the whole text of one element, so it finds the italic part only if the description
    // was drawn as markup and not as plain text.
    expect(screen.getByText('forty nights')).toBeTruthy();
    // Ends the case here, as there is no button left to press.
    if (!buys) return expect(screen.queryByRole('button', { name: 'BUY THIS BOOK' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'BUY THIS BOOK' }));
    expect(routes.at(-1)).toMatchObject({ props: { url: keeper.buyUrl, title: keeper.title } });
  });
});

describe('my books', () => {
  it('lists the favourite books in one load, and loads again when a favourite goes', async () => {
    const { store, routes } = bookStore(true);
    // Both favourites are saved before the screen is drawn, so its first load can already ask for
    // the two of them.
    store.dispatch(saveFavorite({ id: '308011', timestamp: 1 }, BOOKS_SCHEMA));
    store.dispatch(saveFavorite({ id: '308002', timestamp: 2 }, BOOKS_SCHEMA));
    const { bar } = renderScreen(store, <screens.MyBooksScreen title="My books" />);
    await screen.findByText('A HARBOUR THROUGH TIME');
    expect(screen.getByText('SALT IN THE WIND')).toBeTruthy();
    // An exact comparison: this screen publishes a title and no right part.
    expect(bar()).toEqual({ title: 'My books' });
    // A single entry with both ids, in the order they were saved, proves one request for the whole
    // list and not one for each book.
    expect(itemRequests().map((each) => new URL(each.path, backend.origin).searchParams.get('filter[id]'))).toEqual(['308011,308002']);

    fireEvent.click(row('Salt in the Wind'));
    expect(routes.at(-1)).toMatchObject({ screen: 'brevora.books.BooksDetailsScreen', props: { hasFavoriteButton: true } });

    // The rows keep the order of the answer: Salt in the Wind first.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove from favorites' })[0]);
    await waitFor(() => expect(screen.queryByText('SALT IN THE WIND')).toBeNull());
    expect(screen.getByText('A HARBOUR THROUGH TIME')).toBeTruthy();
    // The first request asked for both books and the second followed the removal; a higher count
    // would mean needless loads.
    expect(itemRequests()).toHaveLength(2);
  });

  it('asks for nothing without favourites and shows the books placeholder', async () => {
    const { store } = bookStore(true);
    renderScreen(store, <screens.MyBooksScreen title="My books" />);
    await screen.findByText('Please create content and reload your app.');
    // An empty list is not a failure, so no retry is offered.
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    expect(itemRequests()).toEqual([]);
  });

  it('reports a failed load without a retry, and loads again at the next change of favourites', async () => {
    // Only one request fails, so the load set off by the next favourite gets a proper answer.
    backend.control.fail('content', 'status500', { times: 1 });
    const { store } = bookStore(true);
    store.dispatch(saveFavorite({ id: '308011', timestamp: 1 }, BOOKS_SCHEMA));
    renderScreen(store, <screens.MyBooksScreen title="My books" />);
    await screen.findByText('Unexpected error occurred.');
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    // With no retry button, a change of favourites is what starts the next load here.
    act(() => {
      store.dispatch(saveFavorite({ id: '308001', timestamp: 2 }, BOOKS_SCHEMA));
    });
    await screen.findByText('THE LIGHTHOUSE KEEPER');
    // This book's first load failed, so its row shows that the new load asks for all favourites
    // and not just the added one.
    expect(screen.getByText('A HARBOUR THROUGH TIME')).toBeTruthy();
    act(() => {
      store.dispatch(deleteFavorite('308001', BOOKS_SCHEMA));
    });
    await waitFor(() => expect(screen.queryByText('THE LIGHTHOUSE KEEPER')).toBeNull());
  });
});
