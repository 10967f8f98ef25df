/*
 * Checks how addresses become play targets, in three groups: watch pages turned into embed
 * addresses, a file address passed through, and input that gives null. The function keeps no
 * state, so the cases need no setup.
 */
import { videoTargetOf } from './target';

describe('videoTargetOf', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'youtube', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'youtube', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'youtube', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://vimeo.com/76979871', 'vimeo', 'https://player.vimeo.com/video/76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', 'vimeo', 'https://player.vimeo.com/video/76979871'],
    ['https://player.vimeo.com/video/76979871', 'vimeo', 'https://player.vimeo.com/video/76979871'],
  ])('plays %s through the %s embed player', (uri, kind, embedUrl) => {
    expect(videoTargetOf(uri)).toMatchObject({ kind, embedUrl });
  });

  it('plays a file address as it is', () => {
    expect(videoTargetOf('https://cdn.test/clip.mp4')).toEqual({ kind: 'file', uri: 'https://cdn.test/clip.mp4' });
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,x'],
    ['https://www.youtube.com/watch?v=bad"id'],
    ['https://www.youtube.com/embed/x"><script>'],
    ['https://vimeo.com/about'],
    ['not an address'],
    [''],
    [undefined],
  ])('does not play %s', (uri) => {
    // A known host with an unusable id, such as /about on vimeo.com, must give null too and not
    // fall through to the file case.
    expect(videoTargetOf(uri)).toBeNull();
  });
});
