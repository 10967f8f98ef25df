import { DisallowedUrlError, allowedScheme } from './allowedUrl';
import type { LinkingService } from './types';

/** Query parameter and hash key under which a page address carries a link for the app. */
export const LINK_PARAMETER = 'link';

const page = () => globalThis as unknown as Window;

function linkInHash(hash: string): string | null {
  const params = new URLSearchParams(hash.replace(/^#/, ''));
  return params.get(LINK_PARAMETER);
}

export const browserLinking = {
  async openURL(url: string) {
    const scheme = allowedScheme(url);
    // The browser has no settings page of the app to open.
    if (!scheme || scheme === 'app-settings:') throw new DisallowedUrlError(url);
    const target = url.trim();
    if (scheme === 'http:' || scheme === 'https:') {
      page().open?.(target, '_blank', 'noopener,noreferrer');
      return;
    }
    // tel:, mailto: and geo: go to the device's handler; the page stays.
    const anchor = page().document.createElement('a');
    anchor.href = target;
    anchor.rel = 'noopener noreferrer';
    anchor.click();
  },
  async canOpenURL(url: string) {
    const scheme = allowedScheme(url);
    return !!scheme && scheme !== 'app-settings:';
  },
  async getInitialURL() {
    const location = page().location;
    if (!location) return null;
    return new URLSearchParams(location.search).get(LINK_PARAMETER) ?? linkInHash(location.hash);
  },
  addURLListener(listener: (url: string) => void) {
    const onHashChange = () => {
      const link = linkInHash(page().location.hash);
      if (link) listener(link);
    };
    page().addEventListener?.('hashchange', onHashChange);
    return () => page().removeEventListener?.('hashchange', onHashChange);
  },
} satisfies LinkingService;
