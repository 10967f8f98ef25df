/*
 * Checks the cutting of a text into links and then the drawn component. The drawing tests put a
 * fake linking service in place, press parts of the text and look at which addresses were opened
 * and whether `onPress` ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { StatusText, splitLinks } from './StatusText';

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

describe('a status text', () => {
  it('opens its links through the device link rules, and its other text opens the status', () => {
    const linking = createFakeLinking();
    // Kept so that `finally` can undo the swap even when an expectation throws.
    const restore = setLinkingService(linking);
    const onPress = vi.fn();
    try {
      render(<StatusText text="Tides: https://harborlantern.example/tides. Mind the slipway" onPress={onPress} />);
      fireEvent.click(screen.getByRole('link', { name: 'https://harborlantern.example/tides' }));
      expect(linking.opened()).toEqual(['https://harborlantern.example/tides']);
      // The link sits inside the pressable text, so without its `stopPropagation` the same click
      // would open the status too.
      expect(onPress).not.toHaveBeenCalled();
      // A partial match, since the outer text also holds the words before the link.
      fireEvent.click(screen.getByText(/Mind the slipway/));
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });

  it('draws markup as the text it is', () => {
    render(<StatusText text={'<b onclick="x()">bold</b> & <script>alert(1)</script>'} />);
    expect(screen.getByText('<b onclick="x()">bold</b> & <script>alert(1)</script>')).toBeTruthy();
    // Finding the text is not enough; this shows that neither tag became an element.
    expect(document.querySelector('b, script')).toBeNull();
  });
});
