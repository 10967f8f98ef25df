/*
 * Runs the video screens against the test backend, a fake video player and a store that records
 * navigation. The list tests draw both row sizes from backend data and press a row; the details
 * tests pass a record straight in, as a route would. Registrations and the video service are set
 * up before each test, and the service is put back afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import * as application from 'extensions/brevora.application';
import * as cms from 'extensions/brevora.cms';
import { setVideoService } from 'platform/video';
import { createFakeVideo } from 'platform/video/fake';
import { VIDEO_CATEGORY_IDS } from 'test-backend/content-api/fixtures/videos';
import { useTestBackend } from 'test-backend/testing';
import { readBuildConfig } from '../../../build.config.mjs';
import { screens } from './index';
import { reducer } from '../reducer';
import { preloadHtmlParser } from 'ui-addons/html';
import { useBrowserLikeLayout } from 'ui/testing/layoutFake';

useBrowserLikeLayout();
// The description is drawn through the HTML parser, so it is loaded up front and the details tests
// can look for its text synchronously.
beforeAll(() => preloadHtmlParser());

const { appId } = readBuildConfig();
const backend = useTestBackend();
const undo: Array<() => void> = [];

beforeEach(() => {
  // Registrations live outside the store and would carry over from the previous test, so they are
  // cleared before the CMS resources are registered again.
  clearRegistrations();
  cms.registerCmsResources(backend.origin, appId);
  undo.push(setVideoService(createFakeVideo()));
});
// `splice(0)` empties the list while returning its entries, so a restore function runs once and
// the next test starts with an empty list.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

function videoStore() {
  return createRecordingStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer: cms.reducer } as ExtensionModule,
    'brevora.video': { reducer } as ExtensionModule,
  });
}

const shortcut = { id: 'videos', settings: { parentCategory: { type: cms.CATEGORIES_SCHEMA, id: VIDEO_CATEGORY_IDS.parent } } };

describe('video lists', () => {
  it.each([['VideosList'], ['VideosSmallList']] as const)(
    '%s shows each video with its age and length, and opens the pressed one without a route title',
    async (name) => {
      const { store, routes } = videoStore();
      const List = screens[name];
      renderScreen(store, <List screenId="videos-1" title="Videos" shortcut={shortcut} />);
      // The button takes its accessible name from its contents, which begin with the video's name;
      // the pattern is anchored there because a changing age follows.
      const tour = await screen.findByRole('button', { name: /^A tour of the harbour/ });
      expect(within(tour).getByText('0:03')).toBeTruthy();
      expect(within(tour).getByText(/ ago$/)).toBeTruthy();
      // No length: the end of the line stays empty.
      const boats = await screen.findByRole('button', { name: /^Boats in the wind/ });
      // `/./` needs at least one character, so the empty length caption is not matched. Exactly
      // two texts, name and age, show that nothing like "undefined" is drawn for the missing
      // length.
      expect(
        within(boats)
          .getAllByText(/./)
          .map((each) => each.textContent),
      ).toEqual(['Boats in the wind', expect.stringMatching(/ ago$/)]);
      fireEvent.click(tour);
      expect(routes.at(-1)).toMatchObject({ screen: 'brevora.video.VideoDetails', props: { video: { id: '311001' } } });
      // `toMatchObject` ignores extra keys, so the absence of a title needs its own check.
      expect(routes.at(-1)!.title).toBeUndefined();
    },
  );
});

describe('video details', () => {
  // The creation time is counted back from the clock, 3 × 3,600,000 ms, so the caption reads "3
  // hours ago" whenever the test runs.
  const tour = {
    id: '311001',
    name: 'A tour of the harbour',
    description: '<p>Filmed <b>at dawn</b>.</p>',
    timeCreated: new Date(Date.now() - 3 * 3600_000).toISOString(),
    duration: '0:03',
    video: { url: 'https://cdn.harborlantern.example/tour.webm', thumbnailurl: 'https://images.harborlantern.example/videos/1.jpg' },
  };

  // In the second case the player gets the embed address made from the watch page, while the share
  // link below stays the item's own address.
  it.each([
    ['a clip file', tour, 'file', 'https://cdn.harborlantern.example/tour.webm', '3 hours ago    0:03'],
    [
      'a watch page without a length',
      { ...tour, duration: undefined, video: { url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' } },
      'youtube',
      'https://www.youtube.com/embed/aqz-KE-bpKQ',
      '3 hours ago',
    ],
  ])('plays %s, with its age and length under the name', (_case, video, kind, played, caption) => {
    const { store } = videoStore();
    const { bar } = renderScreen(store, <screens.VideoDetails video={video} />);
    expect(bar()).toMatchObject({
      title: 'A tour of the harbour',
      animationName: 'boxing',
      share: { title: 'A tour of the harbour', link: video.video.url },
    });
    const player = screen.getByTestId('video-player');
    expect([player.getAttribute('data-kind'), player.getAttribute('data-src')]).toEqual([kind, played]);
    // The default normalizer folds runs of blanks into one, so the four blanks between age and
    // length would not match; the identity function keeps them.
    expect(screen.getByText(caption, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('at dawn')).toBeTruthy();
  });

  it('says the content is missing for a route without its video', () => {
    const { store } = videoStore();
    // Drawn without props, `video` is undefined and fails the record check.
    renderScreen(store, <screens.VideoDetails />);
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
  });
});
