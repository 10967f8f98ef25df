import { screen, waitFor } from '@testing-library/react';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { PAGE_CATEGORY_IDS } from 'test-backend/content-api/fixtures/pages';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import { screens } from '../index';
import { reducer } from '../reducer';

const { appId } = readBuildConfig();
const backend = useTestBackend();
const undo: Array<() => void> = [];

beforeEach(() => {
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
  undo.push(setMapService(createFakeMaps()));
});
afterEach(() => undo.splice(0).forEach((restore) => restore()));

function open(category: string, props: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) {
  const { store, routes } = createRecordingStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.page': { reducer } as ExtensionModule,
  });
  const shortcut = {
    id: 'page',
    title: 'Welcome',
    settings: { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: category }, ...settings },
    children: [],
  };
  return { ...renderScreen(store, <screens.PageScreen title="Welcome" shortcut={shortcut} {...props} />), routes };
}

describe('page screen', () => {
  it("loads pages of the shortcut's category and draws the page's header, information and picture", async () => {
    const { bar, container } = open(PAGE_CATEGORY_IDS.welcome, { navigationBarStyle: 'clear', imageSize: '' });
    await screen.findByText('WELCOME ABOARD');
    expect(screen.getByText('Everything the harbour offers')).toBeTruthy();
    expect(screen.getByText('all in one place')).toBeTruthy();
    expect(bar()).toMatchObject({
      styleName: 'fade clear',
      animationName: 'solidify',
      title: 'WELCOME ABOARD',
      share: { title: 'Welcome aboard', link: 'https://www.harborlantern.example/welcome' },
    });
    // The about screen's fallback picture stands until the page's own has loaded.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/image-fallback\.png$/);
    expect(backend.control.requests.map((each) => each.path)).toEqual([
      `/v1/apps/${appId}/resources/brevora.page.Page/?filter%5Bcategories%5D=${PAGE_CATEGORY_IDS.welcome}`,
    ]);
    // None of the about screen's map, hours or link buttons.
    expect(screen.queryByText('LOCATION')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('draws an empty title and caption for a page without name or subtitle', async () => {
    const { bar } = open(PAGE_CATEGORY_IDS.plain, { navigationBarStyle: 'solid' });
    await screen.findByText('A page without a name or a subtitle.');
    await waitFor(() => expect(bar()).toMatchObject({ styleName: '', animationName: '', title: 'WELCOME' }));
  });
});
