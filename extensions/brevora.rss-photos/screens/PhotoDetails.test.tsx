/*
 * Drives the gallery screen through presses and reads the result from the navigation bar and from
 * a fake status bar that records its calls. `open` sets the platform before rendering, because the
 * screen hides the status bar on iOS only.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createStore } from 'redux';
import { renderScreen } from 'core/testing/renderScreen';
import { setOsService } from 'platform/os';
import { createFakeOs } from 'platform/os/fake';
import { setStatusBarService } from 'platform/status-bar';
import { createFakeStatusBar } from 'platform/status-bar/fake';
import type { FeedPhoto } from '../photos';
import PhotoDetails from './PhotoDetails';

/**
 * Titles count from 1 and indexes from 0, so `photos[2]` is "Photo 3" and shows as "3 / 12".
 */
const photos: FeedPhoto[] = Array.from({ length: 12 }, (_, i) => ({
  id: `item${i}:${i}`,
  title: `Photo ${i + 1}`,
  description: `About photo ${i + 1}`,
  source: { uri: `https://img.test/${i + 1}.jpg` },
  timeUpdated: '2024-05-01T10:00:00Z',
}));

function open(photo: FeedPhoto, platform: 'ios' | 'android' = 'ios') {
  const statusBar = createFakeStatusBar();
  // Each setter returns a function that puts the former service back; they run when the test ends,
  // even a failed one, so the next test does not inherit the platform.
  const restore = [setOsService(createFakeOs({ OS: platform })), setStatusBarService(statusBar)];
  onTestFinished(() => restore.forEach((undo) => undo()));
  const view = renderScreen(
    createStore(() => ({})),
    PhotoDetails,
    { photo, photos },
  );
  return { ...view, statusBar };
}

/** The gallery's page of a photo: named by its overlay while browsing, by its title alone. */
const pageOf = (title: string) => screen.getAllByRole('button', { name: new RegExp(`^${title}\\b`) })[0];

describe('the photo gallery', () => {
  it('opens at the tapped photo with its position and share target', () => {
    const { bar } = open(photos[2]);
    expect(bar()).toMatchObject({ title: '3 / 12', share: { title: 'Photo 3', link: 'https://img.test/3.jpg' } });
  });

  it('opens at the first photo when the tapped one is no longer among them', () => {
    // Only the id differs from a listed photo, which shows that the id decides the match and not
    // the title or picture.
    const { bar } = open({ ...photos[5], id: 'gone:99' });
    expect(bar().title).toBe('1 / 12');
  });

  it.each([
    [
      'ios',
      [
        { hidden: true, animation: 'fade' },
        { hidden: false, animation: 'fade' },
      ],
    ],
    ['android', []],
  ] as const)('looks at a photo alone without title or share, on %s hiding the status bar meanwhile', (platform, visibility) => {
    const { bar, statusBar } = open(photos[3], platform);
    // The first press shows the photo alone and the second returns to browsing, which accounts for
    // the hide and show pair expected on iOS.
    fireEvent.click(pageOf('Photo 4'));
    expect(bar().title).toBeUndefined();
    expect(bar().share).toBeUndefined();
    fireEvent.click(pageOf('Photo 4'));
    expect(bar().title).toBe('4 / 12');
    // The whole record is compared, so an extra call on iOS or a single one on Android fails.
    expect(statusBar.visibility()).toEqual(visibility);
  });
});
