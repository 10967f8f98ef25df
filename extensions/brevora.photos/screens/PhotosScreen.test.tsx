/*
 * Checks the photo lists from the mapping of loaded items up to the drawn screens. The screen
 * tests load their photos from a test backend into a recording store, wait for rows or requests to
 * appear, and then query buttons by name or look at the routes the store recorded. A spy stands in
 * for console.error during each test, because some cases count the errors that rows log.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ExtensionModule } from 'core/extension';
import { busyStatus, clearRegistrations, createStatus, isBusy, setStatus } from 'core/resource-store';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import { PHOTO_CATEGORY_IDS } from 'test-backend/content-api/fixtures/photos';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import { screens } from './index';
import { reducer } from '../reducer';
import { remapAndFilterPhotos } from '../remapAndFilterPhotos';
import type { GalleryPhoto } from '../types';
import { preloadHtmlParser } from 'ui-addons/html';
import { useBrowserLikeLayout } from 'ui/testing/layoutFake';

useBrowserLikeLayout();
beforeAll(() => preloadHtmlParser());

const { appId } = readBuildConfig();
const backend = useTestBackend();
let consoleError: ReturnType<typeof vi.spyOn>;

// The old registrations are cleared before the CMS resources are registered against this backend,
// so each test starts from the same set. The mocked console.error prints nothing but still records
// its calls.
beforeEach(() => {
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Putting the real function back lets the next beforeEach install a fresh spy; calls carried over
// would upset the exact counts below.
afterEach(() => consoleError.mockRestore());

/**
 * Builds a new store at each call, so photos loaded in one test can't show up in another. The keys
 * are the extension names, under which selectors look up their part of the state.
 */
function photoStore() {
  return createRecordingStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.photos': { reducer } as ExtensionModule,
  });
}

const shortcut = { id: 'photos', settings: { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: PHOTO_CATEGORY_IDS.parent } } };
/**
 * A function, so the query runs against what is drawn at the time of the call. The pattern is open
 * at the end because a row's button may have more text in its name than the title.
 */
const lighthouse = () => screen.getByRole('button', { name: /^The old lighthouse/i });

describe('remapAndFilterPhotos', () => {
  it('keeps the items with a picture, numbers those without an id among the kept ones, and keeps the list status', () => {
    const items = setStatus(
      [
        { id: 'a', name: 'A', image: { url: 'https://h/a.jpg' }, timeUpdated: '2024-01-01T00:00:00Z' },
        { id: 'b', name: 'No picture' },
        { id: 'c', name: 'Blank picture', image: { url: '' } },
        { name: 'Second kept', description: 'no id', image: { url: 'https://h/d.jpg' } },
        { id: '', name: 'Third kept', image: { url: 'https://h/e.jpg' } },
      ],
      { ...createStatus(), busyStatus: busyStatus.BUSY },
    );
    // Items b and c drop out, which leaves three at positions 0, 1 and 2. The first keeps its own
    // id "a"; the one with no id gets 1 and the one with an empty id gets 2. Counting happens
    // after the filter: by place in the input those two would have been 3 and 4.
    const photos = remapAndFilterPhotos(items);
    expect(photos).toEqual([
      { source: { uri: 'https://h/a.jpg' }, title: 'A', description: '', id: 'a', timeUpdated: '2024-01-01T00:00:00Z' },
      { source: { uri: 'https://h/d.jpg' }, title: 'Second kept', description: 'no id', id: 1 },
      { source: { uri: 'https://h/e.jpg' }, title: 'Third kept', description: '', id: 2 },
    ]);
    // The status belongs to the list and not to its items, so building a new array would lose it
    // unless it is carried over.
    expect(isBusy(photos)).toBe(true);
  });
});

describe('photo lists', () => {
  // Each case gives the screen's name, its `listType`, and whether the lighthouse row shows a
  // time. The names lead to the same view, so the differing rows come from `listType` alone.
  it.each([
    // The epoch photo shows its time in compact, large and tile rows, not in medium rows.
    ['PhotosCompactList', 'compact-list', true],
    ['PhotosMediumList', 'medium-list', false],
    ['PhotosScreen', 'large-list', true],
    ['PhotosTileList', 'tile-list', true],
  ] as const)('%s (%s) lists the photos with a picture; the epoch photo shows a time: %s', async (name, listType, epochTime) => {
    const { store } = photoStore();
    const List = screens[name];
    renderScreen(store, <List screenId="photos-1" title="Photos" shortcut={shortcut} listType={listType} />);
    // Waiting for one photo is enough before the synchronous checks that follow; the absence check
    // on the next line would pass trivially on a list still loading.
    await screen.findByRole('button', { name: /^Storm over the breakwater/i });
    expect(screen.queryByText(/Sail without a picture/i)).toBeNull();
    expect(screen.getAllByRole('button', { name: /^(Morning|The old|Storm)/i })).toHaveLength(3);
    // Comparing "found" with the flag lets one line check both presence and absence. The search
    // stays within the lighthouse row, since the other rows have times of their own.
    expect(within(lighthouse()).queryByText(/^\d+ years ago$/) !== null).toBe(epochTime);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('draws empty rows and logs once per row for a list type without rows', async () => {
    const { store } = photoStore();
    renderScreen(store, <screens.PhotosLargeList screenId="photos-1" title="Photos" shortcut={shortcut} />);
    // No `listType` is passed, which is why the logged message ends in "undefined". With no
    // buttons to wait for, the test waits for the log itself: one call for each of the three
    // photos with a picture.
    await waitFor(() => expect(consoleError).toHaveBeenCalledTimes(3));
    expect(consoleError.mock.calls.map((call: unknown[]) => call[0])).toEqual(
      Array(3).fill('List item not registered for layout undefined'),
    );
    expect(screen.queryByRole('button', { name: /^Morning on the quay/i })).toBeNull();
  });

  it('opens the gallery in the modal over the listed photos, without a route title', async () => {
    const { store, routes } = photoStore();
    renderScreen(store, <screens.CompactGridPhotosScreen screenId="photos-1" title="Photos" shortcut={shortcut} />);
    fireEvent.click(await screen.findByRole('button', { name: 'The old lighthouse' }));
    // The recorded route carries both the pressed photo and the whole list, which the gallery
    // needs to find its starting index. If no such route was recorded, reading its title on the
    // next line throws and fails the test.
    const route = routes.find((each) => each.screen === 'brevora.photos.PhotoDetailsScreen')!;
    expect(route.title).toBeUndefined();
    const { photo, photos } = route.props as { photo: GalleryPhoto; photos: GalleryPhoto[] };
    expect(photo.id).toBe('310003');
    expect(photos.map((each) => each.title)).toEqual(['Morning on the quay', 'The old lighthouse', 'Storm over the breakwater']);
  });

  it('shows an empty list, not the placeholder, for a category whose photos all lack a picture', async () => {
    const { store } = photoStore();
    // Copies the shortcut and its settings instead of changing them, because the other tests share
    // the same object.
    const unpictured = { ...shortcut, settings: { ...shortcut.settings, visibleCategories: [{ id: PHOTO_CATEGORY_IDS.unpictured }] } };
    renderScreen(store, <screens.FixedGridPhotosScreen screenId="photos-2" title="Photos" shortcut={unpictured} />);
    // The checks at the end are all about absence and would pass before anything had loaded. So
    // the test first waits until the category was requested, then until the progress bar is gone,
    // and only then looks at the list.
    await waitFor(() => expect(backend.control.requests.some((each) => each.path.includes(PHOTO_CATEGORY_IDS.unpictured))).toBe(true));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('Please create content and reload your app.')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /lost picture/i })).toEqual([]);
  });
});
