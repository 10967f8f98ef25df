/*
 * Draws the bare screen classes, not their connected exports, over a store with an empty state, so
 * the feed and the action functions come straight from the props each test gives. The list tests
 * pass items through a helper that attaches a load status, then press what was drawn and read the
 * mocks. The details tests hand over single items from the same broken set and look at the shared
 * link and the player frame.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createStore } from 'redux';
import { createStatus, setStatus, updateStatus } from 'core/resource-store';
import { renderScreen } from 'core/testing/renderScreen';
import { YoutubeSmallListScreen } from './YoutubeSmallListScreen';
import { YoutubeVideoDetailsScreen } from './YoutubeVideoDetailsScreen';
import { YoutubeVideosScreen } from './YoutubeVideosScreen';

/**
 * Attaches a finished, valid status to the array itself; `changes` is spread last, so a test can
 * turn it into a failed one.
 */
const loaded = <T extends object>(items: T[], changes = {}) =>
  setStatus(items, updateStatus(createStatus(), { validationStatus: 'valid', ...changes }, false));

// Items as a hostile or broken answer may hold them.
const HOSTILE = [
  { snippet: { title: 'A video', publishedAt: '2024-05-01T10:00:00Z', resourceId: { videoId: 'abcdefghijk' } } },
  {
    snippet: { title: 42, publishedAt: 'not a date', thumbnails: { medium: { url: 'javascript:alert(1)' } } },
    id: { videoId: 'zyxwvutsrqp' },
  },
  { snippet: null, id: 'x' },
];

/**
 * No `apiKey` is passed, so a fetch made by the screen carries undefined as its second argument.
 */
function drawList(Screen: any, data: unknown[]) {
  const navigateTo = vi.fn();
  const fetchFeed = vi.fn();
  const view = renderScreen(
    createStore(() => ({})),
    Screen,
    {
      title: 'Films',
      feedUrl: 'https://www.youtube.com/playlist?list=PL1',
      data,
      navigateTo,
      fetchFeed,
      next: vi.fn(),
    },
  );
  return { ...view, navigateTo, fetchFeed };
}

describe('the YouTube lists', () => {
  it.each([
    ['large tiles', YoutubeVideosScreen],
    ['small rows', YoutubeSmallListScreen],
  ])('draw broken items as untitled rows without a picture, and open the pressed one (%s)', (_layout, Screen) => {
    const { navigateTo, container } = drawList(Screen, loaded(HOSTILE));
    // Two of the three items lack a usable title: one holds the number 42, the other has a null
    // snippet.
    expect(screen.getAllByRole('button', { name: /^Untitled video/ })).toHaveLength(2);
    expect(container.querySelector('img[src^="javascript"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^A video/ }));
    expect(navigateTo).toHaveBeenCalledWith({
      screen: 'brevora.youtube.YoutubeVideoDetailsScreen',
      props: { video: HOSTILE[0], feedUrl: 'https://www.youtube.com/playlist?list=PL1' },
    });
  });

  it('shows a failed feed as an error with a retry that loads the first page again', () => {
    const { fetchFeed } = drawList(YoutubeVideosScreen, loaded([], { validationStatus: 'invalid', error: true }));
    // Forgets any fetch made while drawing, so the assertion below can be met just by the retry.
    fetchFeed.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(fetchFeed).toHaveBeenCalledWith('https://www.youtube.com/playlist?list=PL1', undefined);
  });
});

describe('the YouTube video details', () => {
  it.each([
    ['a playlist item', HOSTILE[0], 'https://www.youtube.com/watch?v=abcdefghijk'],
    ['a search result', HOSTILE[1], 'https://www.youtube.com/watch?v=zyxwvutsrqp'],
    ['an item naming no video', HOSTILE[2], undefined],
  ])('of %s play and share %s', (_kind, video, watch) => {
    const { bar, container } = renderScreen(
      createStore(() => ({})),
      YoutubeVideoDetailsScreen,
      { video },
    );
    expect(bar().share?.link).toBe(watch);
    // The third item has a null snippet and a text id, so it yields no watch address and no player
    // is drawn.
    expect(container.querySelectorAll('iframe')).toHaveLength(watch ? 1 : 0);
  });
});
