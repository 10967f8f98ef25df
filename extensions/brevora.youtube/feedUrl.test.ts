/*
 * Checks how a feed address is read: which kind of feed it names, which name or id is taken from
 * it, and which channel lookup follows for a user's page. Both functions work on text alone, so no
 * app or backend is needed.
 */
import { resolveUserPlaylistUrl } from './api';
import { classifyFeedUrl } from './feedUrl';

describe('a feed address', () => {
  // The captured id keeps its letter case and ends at the first character its pattern does not
  // allow: `HarbourTV/videos` gives `HarbourTV`, and `UCx?from=user` gives `UCx`. A user address
  // with nothing after the slash matches no pattern.
  it.each([
    ['https://www.youtube.com/user/harbourtv', 'user', 'harbourtv'],
    ['www.YouTube.com/USER/HarbourTV/videos', 'user', 'HarbourTV'],
    ['http://www-youtube.com/user/abc123', 'user', 'abc123'],
    ['https://www.youtube.com/channel/UCisl4ndF3rr13s-w4v3s_xy', 'channel', 'UCisl4ndF3rr13s-w4v3s_xy'],
    ['https://www.youtube.com/playlist?list=PLh4rb0ur-F3st1v4l_2024xyzAB', 'playlist', 'PLh4rb0ur-F3st1v4l_2024xyzAB'],
    // Holds the word "user" but is a playlist's page: the patterns decide, not the words.
    ['https://www.youtube.com/playlist?list=PLuser_picks', 'playlist', 'PLuser_picks'],
    ['https://www.youtube.com/channel/UCx?from=user', 'channel', 'UCx'],
    // Only "www" and a point before the site make a playlist's page.
    ['https://wwwxyoutube.com/playlist?list=PL1', 'other', undefined],
    ['https://www.youtube.com/user/', 'other', undefined],
    ['https://vimeo.com/user/harbourtv', 'other', undefined],
    ['', 'other', undefined],
  ])('%s names a %s feed (%s)', (address, kind, id) => {
    expect(classifyFeedUrl(address)).toEqual(id === undefined ? { kind } : { kind, id });
  });

  it.each([undefined, null, 42, { href: 'https://www.youtube.com/user/a' }])('that is no text (%s) names no known feed', (address) => {
    expect(classifyFeedUrl(address)).toEqual({ kind: 'other' });
  });

  // The key is encoded, so the `&` in `k&y` cannot start a new parameter; without a key the
  // parameter is left out altogether. A channel's address needs no lookup and gives undefined.
  it.each([
    [
      'https://www.youtube.com/user/harbourtv',
      'k&y',
      'https://api.test/youtube/v3/channels?part=snippet,contentDetails&forUsername=harbourtv&key=k%26y',
    ],
    [
      'https://www.youtube.com/user/harbourtv',
      undefined,
      'https://api.test/youtube/v3/channels?part=snippet,contentDetails&forUsername=harbourtv',
    ],
    ['https://www.youtube.com/channel/UCx', 'key', undefined],
  ])('%s with the key %s is looked up at %s', (address, key, lookup) => {
    expect(resolveUserPlaylistUrl(address, key, 'https://api.test')).toBe(lookup);
  });
});
