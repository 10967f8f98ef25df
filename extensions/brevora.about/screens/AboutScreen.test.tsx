/*
 * Runs the connected about screen on a store made of the application, cms and about reducers, with
 * a test backend answering its requests. The open helper renders the screen for one category and
 * returns the bar's props and the recorded routes. The cases compare these, the page, the
 * backend's request log and the fakes' records with what is expected. Alert, linking, map and
 * status bar services are swapped before each case and put back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { setStatusBarService } from 'platform/status-bar';
import { createFakeStatusBar } from 'platform/status-bar/fake';
import { ABOUT_CATEGORY_IDS } from 'test-backend/content-api/fixtures/about';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import { screens } from '../index';
import { reducer } from '../reducer';

const { appId } = readBuildConfig();
const backend = useTestBackend();
let alerts: ReturnType<typeof createFakeAlert>;
let linking: ReturnType<typeof createFakeLinking>;
let statusBar: ReturnType<typeof createFakeStatusBar>;
/**
 * Restore functions given back by the service setters. A case that installs another service midway
 * adds its own here.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  // Registrations are held outside the store that open builds anew, so they are cleared before the
  // cms resources are registered for this backend.
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
  alerts = createFakeAlert();
  linking = createFakeLinking();
  statusBar = createFakeStatusBar();
  undo.push(setAlertService(alerts), setLinkingService(linking), setStatusBarService(statusBar), setMapService(createFakeMaps()));
});
// splice(0) empties the list as it hands over the functions, so no restore function is run again
// after a later case.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

/**
 * Without a category the settings stay empty, so the screen gets no parentCategoryId and shows its
 * placeholder.
 */
const shortcut = (category?: string) => ({
  id: 'about-shortcut',
  title: 'About us',
  settings: category ? { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: category } } : {},
});

/**
 * A layout passed in replaces the default one whole, so a case that names only one of the two
 * settings leaves the other undefined.
 */
function open(category: string | undefined, layout: Record<string, unknown> = { navigationBarStyle: 'clear', imageSize: 'large' }) {
  const { store, routes } = createRecordingStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.about': { reducer } as ExtensionModule,
  });
  const view = renderScreen(store, <screens.AboutScreen title="About us" shortcut={shortcut(category)} {...layout} />);
  return { ...view, routes };
}

/**
 * Reads the aria-label alone, in page order; a button named only by its text would give null here.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('about screen', () => {
  it("shows the category's first record with its map, hours and six link buttons in order", async () => {
    const { bar } = open(ABOUT_CATEGORY_IDS.about);
    // Before the answer the bar is empty.
    expect(bar()).toEqual({});
    await screen.findByText('HARBORLANTERN COMMUNITY');
    // Only data[0] is drawn, so the name of another record must not appear.
    expect(screen.queryByText('OLD HARBOUR OFFICE')).toBeNull();
    expect(screen.getByText('LOCATION')).toBeTruthy();
    expect(screen.getByText('OPEN HOURS')).toBeTruthy();
    // The map's button comes first because the map is drawn above the row of link buttons. Its
    // label joins name, address and section title.
    expect(buttonNames()).toEqual([
      'HarborLantern Community, 1 Harbour Square, LOCATION',
      'Visit webpage',
      'Phone',
      'Twitter',
      'Email',
      'LinkedIn',
      'Facebook',
    ]);
    // Comparing the whole list also proves that one request was enough. %5B and %5D are the
    // encoded brackets of filter[categories].
    expect(backend.control.requests.map((each) => each.path)).toEqual([
      `/v1/apps/${appId}/resources/brevora.about.About/?filter%5Bcategories%5D=${ABOUT_CATEGORY_IDS.about}`,
    ]);
  });

  // The status bar follows the picture and not the bar style: the "about" category turns it light
  // under both styles, the "faq" category under neither. The title does follow the style, the
  // record's name for "clear" and the shortcut's title for "solid".
  it.each([
    // bar style, category, expected bar, status bar turned light
    ['clear', ABOUT_CATEGORY_IDS.about, { styleName: 'fade clear', animationName: 'solidify', title: 'HARBORLANTERN COMMUNITY' }, true],
    ['clear', ABOUT_CATEGORY_IDS.faq, { styleName: '', animationName: 'boxing', title: 'QUESTIONS & ANSWERS' }, false],
    ['solid', ABOUT_CATEGORY_IDS.about, { styleName: '', animationName: '', title: 'ABOUT US' }, true],
    ['solid', ABOUT_CATEGORY_IDS.faq, { styleName: '', animationName: '', title: 'ABOUT US' }, false],
  ])('a %s bar over the record of category %s', async (navigationBarStyle, category, expected, light) => {
    const { bar } = open(category, { navigationBarStyle, imageSize: 'large-portrait' });
    // The bar's props are an empty object until the collection has loaded, hence the wait.
    await waitFor(() => expect(bar()).toMatchObject(expected));
    // One entry, not several, shows that later updates do not set the style again.
    expect(statusBar.styles()).toEqual(light ? ['light-content'] : []);
  });

  it('shares the web page under the record name, and leaves out what is unusable', async () => {
    const first = open(ABOUT_CATEGORY_IDS.about);
    // The shared title keeps the record's own letter case, while the bar's title is in upper case.
    await waitFor(() =>
      expect(first.bar()!.share).toEqual({ title: 'HarborLantern Community', link: 'https://www.harborlantern.example/' }),
    );
    // The first screen has to go before the second opens, or the page queries below would find the
    // buttons of both.
    first.unmount();

    // A "javascript:" web page, a latitude without longitude and no phone number.
    const plain = open(ABOUT_CATEGORY_IDS.plain);
    await screen.findByText('HARBOUR OFFICE');
    expect(plain.bar()!.share).toEqual({ title: 'Harbour Office', link: undefined });
    expect(screen.queryByText('LOCATION')).toBeNull();
    // The exact list shows that the map, web page and phone buttons are all left out, not drawn
    // disabled.
    expect(buttonNames()).toEqual(['Email', 'Facebook']);
  });

  it('opens web links in the web view titled by the button, and the map screen from the small map', async () => {
    const { routes } = open(ABOUT_CATEGORY_IDS.about);
    fireEvent.click(await screen.findByRole('button', { name: 'LinkedIn' }));
    expect(routes.at(-1)).toMatchObject({
      screen: 'brevora.web-view.WebViewScreen',
      props: { url: 'https://linkedin.example/company/harborlantern', title: 'LinkedIn' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'HarborLantern Community, 1 Harbour Square, LOCATION' }));
    const map = routes.at(-1)!;
    expect(map).toMatchObject({ screen: 'brevora.about.MapScreen' });
    // No route title: the map screen titles its own bar.
    expect(map.title).toBeUndefined();
    // The marker carries the address as its title, and the record's name travels beside it for the
    // map screen's bar.
    expect(map.props).toEqual({
      marker: { latitude: 45.815, longitude: 15.9819, title: '1 Harbour Square' },
      title: 'HarborLantern Community',
    });
  });

  it('dials and writes through the device, and says so when the device cannot', async () => {
    open(ABOUT_CATEGORY_IDS.about);
    // The async act lets the promise steps between a press and the opened link finish before the
    // assertions.
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Phone' }));
      fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    });
    // Spaces in the phone number are percent-encoded and the leading plus is kept.
    expect(linking.opened()).toEqual(['tel:+385%201%20555%200100', 'mailto:hello@harborlantern.example']);
    expect(alerts.shown()).toEqual([]);

    // The spread keeps the same fake's recording and changes only canOpenURL, so the two links
    // opened above still count below.
    undo.push(setLinkingService({ ...linking, canOpenURL: async () => false }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Phone' }));
    });
    expect(alerts.shown()).toEqual([{ title: 'Error', message: 'This action cannot be performed in Preview.', buttons: ['OK'] }]);
    // Still the two earlier links: the refused press opened nothing.
    expect(linking.opened()).toHaveLength(2);
  });
});

describe('about screen placeholders', () => {
  it('asks for nothing without a parent category', async () => {
    const { bar } = open(undefined);
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    // Without a record the title is shown as given, not in upper case, and nothing is offered for
    // sharing.
    expect(bar()).toEqual({ title: 'About us' });
    // Loading is deferred, so an unwanted request would show only after a moment; counting at once
    // would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.control.requestCount('content')).toBe(0);
  });

  it('shows the empty-category message with a retry, and the title as given', async () => {
    const { bar } = open(ABOUT_CATEGORY_IDS.empty);
    await screen.findByText('Nothing here at this moment.');
    expect(bar()).toEqual({ title: 'About us' });
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // One request from opening the screen and one from the retry.
    await waitFor(() => expect(backend.control.requestCount('content')).toBe(2));
  });

  it('reports a failed load once, and loads again only when asked', async () => {
    // Only the first request fails, so the retry further down gets the records.
    backend.control.fail('content', 'status500', { times: 1 });
    open(ABOUT_CATEGORY_IDS.about);
    await screen.findByText('Unexpected error occurred.');
    // Leaves time for an automatic reload to show itself; the count must still be 1 afterwards.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(backend.control.requestCount('content')).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await screen.findByText('HARBORLANTERN COMMUNITY');
    expect(backend.control.requestCount('content')).toBe(2);
  });
});
