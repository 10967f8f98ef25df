/*
 * Checks the contrast calculation and the adjustment of overlay colours that texts are read on,
 * with colours given as strings and compared to exact results.
 */
import { contrastRatio, legibleOverlay, parseColor } from './colors';

/**
 * Rounds to two decimals, so that the table can hold values such as 4.18 and compare them exactly.
 */
const ratio = (a: string, b: string) => Math.round(contrastRatio(parseColor(a)!, parseColor(b)!) * 100) / 100;

describe('colour contrast', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#ffffff', 'rgb(231, 57, 49)', 4.18],
    ['#222222', '#ffffff', 15.91],
  ])('%s on %s: %s to 1', (a, b, expected) => {
    expect(ratio(a, b)).toBe(expected);
    expect(ratio(b, a)).toBe(expected);
  });
});

describe('overlays that texts read on', () => {
  // An overlay left alone comes back as the string given: '#FFFFFF' keeps its capitals. One that
  // is too faint keeps its colour and gains opacity, 0.4 to 0.6 in the first row.
  it.each([
    ['light text on a faint dark overlay gets a darker one', 'rgba(0, 0, 0, 0.4)', 'rgba(255, 255, 255, 0.9)', 'rgba(0, 0, 0, 0.6)'],
    ['the same from the lighter default', 'rgba(0, 0, 0, 0.2)', '#ffffff', 'rgba(0, 0, 0, 0.55)'],
    ['an overlay that already reads stays as it is', 'rgba(0, 0, 0, 0.7)', '#ffffff', 'rgba(0, 0, 0, 0.7)'],
    ['dark text on a white overlay stays as it is', '#FFFFFF', '#222222', '#FFFFFF'],
    ['dark text on a faint light overlay: read over a black picture', 'rgba(255, 255, 255, 0.3)', '#222222', 'rgba(255, 255, 255, 0.55)'],
    ['a colour that cannot be read is kept', 'var(--scrim)', '#ffffff', 'var(--scrim)'],
  ])('%s', (_case, overlay, text, expected) => {
    expect(legibleOverlay(overlay, text)).toBe(expected);
  });
});
