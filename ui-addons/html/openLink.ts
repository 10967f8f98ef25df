import { Linking } from 'platform/linking';
import { isOpenableLink } from './urls';

/** Opens a link of rich text; anything but the allowed schemes does nothing. */
export function openLink(href: unknown): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch(() => {
    console.warn('The link could not be opened.');
  });
}
