/*
 * Checks that an https address is cut down to its scheme, host and port and that other input gives
 * null. The default must pass through the same function unchanged, trailing slash included.
 */
import { DEFAULT_IMAGE_PROXY_URL, IMAGE_PROXY_URL, normalizeProxyUrl } from './settings';

describe('image proxy setting', () => {
  it.each([
    ['https://img.example.org', 'https://img.example.org/'],
    ['https://img.example.org:8443/some/path?q=1', 'https://img.example.org:8443/'],
    ['http://img.example.org/', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
  ])('reads %s as %s', (value, expected) => {
    expect(normalizeProxyUrl(value)).toBe(expected);
  });

  it('defaults to an https address whose path is "/"', () => {
    expect(IMAGE_PROXY_URL).toBe(DEFAULT_IMAGE_PROXY_URL);
    expect(normalizeProxyUrl(IMAGE_PROXY_URL)).toBe(IMAGE_PROXY_URL);
  });
});
