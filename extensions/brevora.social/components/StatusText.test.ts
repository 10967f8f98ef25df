/*
 * Checks `splitLinks` as a plain function, without drawing: a row holds a text and its expected
 * parts in order. The full stop after the link belongs to the next plain part, and other schemes
 * stay plain words.
 */
import { splitLinks } from './StatusText';

describe('links in a status text', () => {
  it.each([
    ['plain text', 'No links here.', [{ text: 'No links here.' }]],
    [
      'a link ending a sentence',
      'Tides: https://harborlantern.example/tides. Mind the slipway',
      [
        { text: 'Tides: ' },
        { text: 'https://harborlantern.example/tides', link: 'https://harborlantern.example/tides' },
        { text: '. Mind the slipway' },
      ],
    ],
    ['a link alone', 'http://a.example/x?y=1', [{ text: 'http://a.example/x?y=1', link: 'http://a.example/x?y=1' }]],
    ['no other scheme', 'javascript:alert(1) and ftp://x.example', [{ text: 'javascript:alert(1) and ftp://x.example' }]],
  ])('%s', (_name, text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });
});
