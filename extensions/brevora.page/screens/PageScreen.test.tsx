/*
 * Runs the page screen against the test back end, with a recording store that holds the
 * application, CMS and page reducers. Every test goes through `open`, which builds a fresh store
 * and renders the screen over a shortcut made for that test. The first group checks the page
 * itself; the second adds children to the shortcut and uses `openWith`, which also lets the folder
 * layout measure itself. Service replacements are collected in `undo` and put back after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Middleware } from 'redux';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { PAGE_CATEGORY_IDS } from 'test-backend/content-api/fixtures/pages';
import { useTestBackend } from 'test-backend/testing';
import { installLayoutFake, type LayoutFake } from 'ui/testing/layoutFake';
import { readBuildConfig } from '../../../build.config.mjs';
import { screens } from '../index';
import { reducer } from '../reducer';

/**
 * The same id registers the resources and appears in the request path expected below.
 */
const { appId } = readBuildConfig();
const backend = useTestBackend();
/**
 * Restore functions gathered during a test, run by `afterEach`.
 */
const undo: Array<() => void> = [];

// Clearing comes first: done after `registerCmsResources`, it would take away the registrations
// the test is about to use.
beforeEach(() => {
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
  undo.push(setMapService(createFakeMaps()));
});
// `splice(0)` empties the shared array while handing out its contents, so a later test does not
// run the same restore again.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

/**
 * Two children, so that a grid of one row and one column needs two pages. The second has an empty
 * icon.
 */
const CHILDREN = [
  { id: 'child-places', title: 'Places', icon: 'theme://places.png', screen: 'brevora.places.PlacesListScreen' },
  { id: 'child-faq', title: 'FAQ', icon: '', screen: 'brevora.about.AboutScreen' },
];

/**
 * Later spreads win: `settings` can replace the parent category, and `props` can replace the title
 * or the whole shortcut. `executed` is returned as the live array, so it goes on filling after
 * `open` has returned.
 */
function open(
  category: string,
  props: Record<string, unknown> = {},
  settings: Record<string, unknown> = {},
  children: Array<Record<string, unknown>> = [],
) {
  const executed: string[] = [];
  // Notes the ids of the shortcuts run and hands each action on unchanged, so the reducers still
  // see it.
  const recordShortcuts: Middleware = () => (next) => (action: any) => {
    if (action?.type === application.EXECUTE_SHORTCUT) executed.push(action.shortcutId);
    return next(action);
  };
  const { store, routes } = createRecordingStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.page': { reducer } as ExtensionModule,
    'test.shortcuts': { middleware: [recordShortcuts] } as ExtensionModule,
  });
  const shortcut = {
    id: 'page',
    title: 'Welcome',
    settings: { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: category }, ...settings },
    children,
  };
  return { ...renderScreen(store, <screens.PageScreen title="Welcome" shortcut={shortcut} {...props} />), routes, executed };
}

describe('page screen', () => {
  // The empty `imageSize` also takes the branch of `renderImage` that falls back to "large".
  it("loads pages of the shortcut's category and draws the page's header, information and picture", async () => {
    const { bar, container } = open(PAGE_CATEGORY_IDS.welcome, { navigationBarStyle: 'clear', imageSize: '' });
    await screen.findByText('WELCOME ABOARD');
    expect(screen.getByText('Everything the harbour offers')).toBeTruthy();
    expect(screen.getByText('all in one place')).toBeTruthy();
    // Only the bar's title is in capitals; the shared title keeps the page's own spelling.
    expect(bar()).toMatchObject({
      styleName: 'fade clear',
      animationName: 'solidify',
      title: 'WELCOME ABOARD',
      share: { title: 'Welcome aboard', link: 'https://www.harborlantern.example/welcome' },
    });
    // The about screen's fallback picture stands until the page's own has loaded.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/image-fallback\.png$/);
    // Comparing the whole list also proves that opening the screen makes just one request. The
    // encoded part reads `filter[categories]`.
    expect(backend.control.requests.map((each) => each.path)).toEqual([
      `/v1/apps/${appId}/resources/brevora.page.Page/?filter%5Bcategories%5D=${PAGE_CATEGORY_IDS.welcome}`,
    ]);
    // None of the about screen's map, hours or link buttons.
    expect(screen.queryByText('LOCATION')).toBeNull();
    // `open` was given no children here, so a button could only come from the page's own content.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // With no name on the page, the bar falls back to the screen's title, "Welcome", in capitals.
  it('draws an empty title and caption for a page without name or subtitle', async () => {
    const { bar } = open(PAGE_CATEGORY_IDS.plain, { navigationBarStyle: 'solid' });
    await screen.findByText('A page without a name or a subtitle.');
    await waitFor(() => expect(bar()).toMatchObject({ styleName: '', animationName: '', title: 'WELCOME' }));
  });
});

describe("the page's children", () => {
  let layout: LayoutFake;
  beforeAll(() => {
    // Stands in for the browser's measuring, with 700 as the reported size, and stays installed
    // for this whole group.
    layout = installLayoutFake(() => 700);
  });
  afterAll(() => layout.uninstall());

  /** Opens the welcome page and lets its folder measure itself, as the browser would. */
  async function openWith(settings: Record<string, unknown>, props: Record<string, unknown> = {}, children = CHILDREN) {
    // The order matters: the folder is drawn only once the page has arrived, so the page title is
    // awaited before the measurements are flushed. `act` applies the resulting updates before the
    // test goes on.
    const opened = open(PAGE_CATEGORY_IDS.welcome, props, settings, children);
    await screen.findByText('WELCOME ABOARD');
    act(() => layout.flush());
    return opened;
  }

  // Each settings object sits under a prop named like the layout type, because the screen looks
  // its settings up by that name. The grid case has 1 × 1 places for two children, hence "Page 1
  // of 2".
  it.each([
    ['a list', 'list', { list: { topOffset: 30, showText: true, showIcon: false, inItemAlignment: 'left', listAlignment: 'top' } }],
    ['an icon grid', 'iconGrid', { iconGrid: { rows: 1, cols: 1, scrolling: 'paged', gridAlignment: 'bottomCenter', showText: true } }],
  ])('draws them as %s with that layout’s settings below the page text, and a press runs the child', async (_name, type, props) => {
    const { container, executed } = await openWith({ navigationLayoutType: type }, props);
    const places = await screen.findByRole('button', { name: 'Places' });
    expect(screen.getByRole('button', { name: 'FAQ' })).toBeTruthy();
    const text = screen.getByText('Everything the harbour offers');
    // The result is a bit mask; the FOLLOWING bit is set when the button comes after the text in
    // the document.
    expect(text.compareDocumentPosition(places) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    if (type === 'list') {
      // The list's top offset is its page's top padding.
      expect([...container.querySelectorAll<HTMLElement>('div')].some((view) => view.style.paddingTop === '30px')).toBe(true);
    } else {
      // One child a page: two pages, and the page dots of the pager.
      expect(screen.getByRole('slider')).toHaveProperty('ariaLabel', 'Page 1 of 2');
    }
    fireEvent.click(places);
    await waitFor(() => expect(executed).toEqual(['child-places']));
  });

  // The first three cases end in `childLayoutTypeOf` giving undefined, so no layout is drawn. The
  // last names a valid layout and does reach the list, which then has nothing to show. List
  // settings are passed in all four, so their absence cannot be the reason.
  it.each([
    ['no layout type', {}, CHILDREN],
    ['a layout type the page does not draw', { navigationLayoutType: 'cardList' }, CHILDREN],
    ['a name only inherited', { navigationLayoutType: 'constructor' }, CHILDREN],
    ['a list over a shortcut without children', { navigationLayoutType: 'list' }, []],
  ])('draws no child for %s, and no placeholder in their place', async (_name, settings, children) => {
    await openWith(settings, { list: { showText: true } }, children);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Please create content and reload your app.')).toBeNull();
    // Shows that the page itself was drawn, so the missing buttons are not due to an empty screen.
    expect(screen.getByText('Everything the harbour offers')).toBeTruthy();
  });
});
