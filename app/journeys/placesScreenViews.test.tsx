import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppBuilder } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { setPriority } from 'core/priorities';
import { SHORTCUT_IDS } from 'extensions/brevora.application/configuration';
import { createScreenViewMiddleware, ANALYTICS_OUT_MIDDLEWARE_PRIORITY } from 'extensions/brevora.analytics';
import { useTestBackend } from 'test-backend/testing';
import { extensionRegistry } from 'app/extensionRegistry';
import { navigationBarRenderer } from 'app/navigationBarRenderer';

const realFetch = globalThis.fetch;
const backend = useTestBackend({ appId: String(__HL_BUILD_CONFIG__.appId) });

beforeEach(() => {
  // Every https address of the built configuration goes to the local back end instead.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    return realFetch(`${backend.origin}${url.pathname}${url.search}`, init);
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('screen views on the road to a place', () => {
  it('reach a tracker at 201 with the screen and shortcut of each route', async () => {
    const seen: Array<{ title?: unknown; screen?: unknown; shortcutId?: unknown; extension?: unknown; appId?: unknown }> = [];
    const tracker = setPriority(
      createScreenViewMiddleware((action: any) => {
        seen.push({ title: action.title, ...action.payload });
      }),
      ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
    );
    const Root = new AppBuilder()
      .setExtensions({ ...extensionRegistry, 'brevora.zz-tracker': { middleware: [tracker] } as ExtensionModule })
      .setRenderNavigationBar(navigationBarRenderer)
      .build();
    render(<Root />);

    const placesTab = await screen.findByRole('tab', { name: 'Places' }, { timeout: 10_000 });
    await act(async () => {
      fireEvent.click(placesTab);
    });
    const row = await screen.findByRole('button', { name: 'Anchor & Oar' }, { timeout: 10_000 });
    await act(async () => {
      fireEvent.click(row);
    });

    await waitFor(() => expect(seen.map((view) => view.screen)).toContain('brevora.places.MediumPlaceDetails'));
    const places = SHORTCUT_IDS.places;
    expect(seen).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          screen: 'brevora.places.PlacesListWithIcons',
          shortcutId: places,
          extension: 'brevora.places',
          appId: String(__HL_BUILD_CONFIG__.appId),
        }),
        expect.objectContaining({ screen: 'brevora.places.MediumPlaceDetails', shortcutId: places, title: 'Anchor & Oar' }),
      ]),
    );
    // The whole app starts here, its first tab drawing the social wall: more than a unit's time.
  }, 30_000);
});
