/*
 * Runs both dish lists against the test backend, with the application, CMS and menu reducers in a
 * recording store, so a press shows up as a recorded route instead of a real screen change. The
 * second test then takes the item out of that route and draws the details screen with it, as the
 * navigator would. CMS resources must be registered before a list is opened, which the setup
 * before each test does.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import { MENU_CATEGORY_IDS } from 'test-backend/content-api/fixtures/menu';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import { screens } from '../index';
import { reducer } from '../reducer';

const { appId } = readBuildConfig();
const backend = useTestBackend();

beforeEach(() => {
  // Registrations are held outside the stores, so a new store alone would not reset them; they are
  // cleared and made again with this backend's origin.
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
});

const shortcut = { id: 'menu', settings: { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: MENU_CATEGORY_IDS.parent } } };

function open(Screen: any) {
  const { store, routes } = createRecordingStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.menu': { reducer } as ExtensionModule,
  });
  return { ...renderScreen(store, <Screen screenId="menu-1" title="Menu" shortcut={shortcut} />), routes };
}

const ANCHOVIES = 'Marinated anchovies with lemon, parsley, capers and a long list of other things';

describe('food menu lists', () => {
  // The third column turns a dish name into what the row displays, since only the banner rows put
  // it in upper case.
  it.each([
    ['MenuListScreen', screens.MenuListScreen, (name: string) => name.toUpperCase()],
    ['MenuSmallListScreen', screens.MenuSmallListScreen, (name: string) => name],
  ])('%s lists the first category with names and prices, the categories in the bar', async (_name, Screen, shown) => {
    const { bar } = open(Screen);
    await screen.findByText(shown('Fish soup'));
    expect(screen.getByText(shown(ANCHOVIES))).toBeTruthy();
    expect(screen.getByText(shown('Oysters'))).toBeTruthy();
    for (const price of ['€6.50', '€5.00']) expect(screen.getByText(price)).toBeTruthy();
    await waitFor(() => expect(bar()!.title).toBe('MENU'));
    // The bar's right side is a render function among the captured bar props, so it is drawn
    // separately here. The search is limited to that container because the list is still in the
    // document.
    const right = renderScreen(createRecordingStore({}).store, bar()!.renderRightComponent({ navBarProps: bar() }));
    expect(within(right.container).getByRole('button', { name: 'Starters' })).toBeTruthy();
  });

  it('opens the pressed dish itself in the details, without a title and without loading it', async () => {
    const { routes } = open(screens.MenuSmallListScreen);
    fireEvent.click(await screen.findByRole('button', { name: 'Oysters' }));
    const route = routes.at(-1)!;
    expect(route).toMatchObject({ screen: 'brevora.menu.MenuDetailsScreen', props: { item: { id: '307003', name: 'Oysters' } } });
    expect(route.title).toBeUndefined();
    // Counted after the list has loaded and before the details are drawn, so an equal count at the
    // end shows that drawing them sent no content request.
    const asked = backend.control.requestCount('content');

    const details = renderScreen(
      createRecordingStore({}).store,
      <screens.MenuDetailsScreen item={route.props!.item as Record<string, unknown>} />,
    );
    expect(details.bar()).toMatchObject({ styleName: 'clear', animationName: 'solidify', title: 'Oysters' });
    expect(screen.getAllByText('OYSTERS').length).toBeGreaterThan(0);
    expect(screen.getByText('By the piece, while they last.')).toBeTruthy();
    expect(backend.control.requestCount('content')).toBe(asked);
  });
});
