import { createServiceSlot } from '../serviceSlot';
import { browserLinking } from './browser';
import type { LinkingService } from './types';

export type { LinkingService } from './types';
export { ALLOWED_SCHEMES, DisallowedUrlError, isAllowedUrl } from './allowedUrl';
export { emailUrl, phoneUrl } from './deviceLinks';

const slot = createServiceSlot<LinkingService>(browserLinking);

/** Outgoing and incoming links; reads the installed implementation at each call. */
export const Linking: LinkingService = {
  openURL: (url) => slot.current.openURL(url),
  canOpenURL: (url) => slot.current.canOpenURL(url),
  getInitialURL: () => slot.current.getInitialURL(),
  addURLListener: (listener) => slot.current.addURLListener(listener),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setLinkingService = slot.set;

/**
 * Hands a link to the device through the installed service; one it refuses or cannot open is
 * dropped quietly and the screen stays as it was.
 */
export function openDeviceLink(url: string | undefined): void {
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}
