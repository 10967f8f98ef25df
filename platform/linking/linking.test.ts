/*
 * Checks which links count as allowed, by scheme and form, and how the browser service acts on
 * them. The table exercises the check alone; the last test replaces `window.open` with a spy to
 * see what reaches the page.
 */
import { isAllowedUrl } from './allowedUrl';
import { browserLinking } from './browser';

it.each([
  ['https://example.org/a?b=1', true],
  ['HTTP://example.org', true],
  ['tel:+4930123', true],
  ['mailto:team@example.org', true],
  ['geo:52.5,13.4', true],
  ['app-settings:', true],
  ['javascript:alert(1)', false],
  ['  JavaScript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['intent://scan', false],
  ['http://', false],
  ['/relative/path', false],
  ['', false],
  [undefined, false],
])('%j may be opened: %s', (url, allowed) => {
  expect(isAllowedUrl(url)).toBe(allowed);
});

it('opens web links in a new page and refuses other schemes without touching the page', async () => {
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  await browserLinking.openURL('https://example.org');
  expect(open).toHaveBeenCalledWith('https://example.org', '_blank', 'noopener,noreferrer');
  await expect(browserLinking.openURL('javascript:alert(1)')).rejects.toThrow('not opened');
  // This scheme passes `isAllowedUrl` in the table above yet is refused here, because the browser
  // service turns it away itself.
  await expect(browserLinking.openURL('app-settings:')).rejects.toThrow('not opened');
  expect(open).toHaveBeenCalledTimes(1);
  open.mockRestore();
});
