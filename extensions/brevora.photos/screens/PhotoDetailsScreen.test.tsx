/*
 * Tests the photo gallery through what it shows, what it puts in the navigation bar and how it
 * switches the status bar. Fake platform services are installed before each test and undone after
 * it, which lets a test choose the platform and read the status bar changes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import { setOsService } from 'platform/os';
import { createFakeOs } from 'platform/os/fake';
import { setStatusBarService } from 'platform/status-bar';
import { createFakeStatusBar } from 'platform/status-bar/fake';
import { screens } from './index';
import type { GalleryPhoto } from '../types';
import { PhotoDetailsScreen } from './PhotoDetailsScreen';
import { preloadHtmlParser } from 'ui-addons/html';
import { useBrowserLikeLayout } from 'ui/testing/layoutFake';

useBrowserLikeLayout();
beforeAll(() => preloadHtmlParser());

/**
 * Ids count from zero and titles from one: `photos[2]` is 'p2', 'Three', shown as '3 / 5'.
 */
const photos: GalleryPhoto[] = ['One', 'Two', 'Three', 'Four', 'Five'].map((title, index) => ({
  id: `p${index}`,
  title,
  description: `${title} of five`,
  source: { uri: `https://images.harborlantern.example/photos/p${index}.jpg` },
}));

let statusBar: ReturnType<typeof createFakeStatusBar>;
let os: ReturnType<typeof createFakeOs>;
const undo: Array<() => void> = [];
beforeEach(() => {
  statusBar = createFakeStatusBar();
  os = createFakeOs({ OS: 'ios' });
  undo.push(setStatusBarService(statusBar), setOsService(os));
});
// `splice(0)` empties the list as it returns it, so no undo runs again after a later test.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

function openGallery(photo: GalleryPhoto) {
  const { store } = createRecordingStore({});
  return renderScreen(store, <screens.PhotoDetailsScreen photos={photos} photo={photo} />);
}

describe('photo gallery', () => {
  it('starts at the pressed photo and follows the shown photo in its title and share link', () => {
    // The ref gives the screen instance, so the test can report a new index without a real swipe.
    const ref = createRef<PhotoDetailsScreen>();
    const { store } = createRecordingStore({});
    const { bar } = renderScreen(store, <PhotoDetailsScreen ref={ref} photos={photos} photo={photos[2]} />);
    expect(bar()).toMatchObject({ styleName: 'clear', title: '3 / 5', share: { title: 'Three', link: photos[2].source.uri } });
    expect(screen.getAllByText('Three of five').length).toBeGreaterThan(0);

    // What the gallery reports when swiped to the next photo.
    act(() => ref.current!.onIndexSelected(3));
    expect(bar()).toMatchObject({ title: '4 / 5', share: { title: 'Four', link: photos[3].source.uri } });
  });

  it('starts at the first photo when the pressed one is not among them', () => {
    // The copy keeps the title and picture of 'Two', so neither is enough to match it to a listed
    // photo.
    const { bar } = openGallery({ ...photos[1], id: 'elsewhere' });
    expect(bar()).toMatchObject({ title: '1 / 5', share: { title: 'One' } });
  });

  it.each([
    // Shown alone, back to browsing, alone again, then closed while alone.
    ['ios', [true, false, true, false]],
    // The bar stays; the close still shows it.
    ['android', [false]],
  ] as const)('on %s a photo shown alone clears the bar; the status bar is hidden and shown as %j', (platform, hidden) => {
    // Set before the gallery is drawn, so it runs on this platform from its first render.
    os.set(platform);
    const { bar, unmount } = openGallery(photos[0]);
    const tap = () => fireEvent.click(screen.getByRole('button', { name: /^One/ }));
    tap();
    // An exact match: the title and the share link must be gone, not just hidden by the style.
    expect(bar()).toEqual({ styleName: 'clear none' });
    tap();
    expect(bar()).toMatchObject({ styleName: 'clear', title: '1 / 5' });
    // Leaves the photo alone on screen, so that closing has a status bar to bring back.
    tap();
    unmount();
    // The whole sequence is compared. On iOS three taps give true, false, true and the close adds
    // false; on Android only the close counts.
    expect(statusBar.visibility()).toEqual(hidden.map((each) => ({ hidden: each, animation: 'fade' })));
  });
});
