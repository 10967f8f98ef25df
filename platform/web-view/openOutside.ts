import { Linking } from 'platform/linking';

/** Opens the page in the device's browser; a link that cannot be opened is dropped quietly. */
export function openOutside(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
