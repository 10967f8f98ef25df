import { browserLinking } from './browser';
import type { LinkingService } from './types';

export type { LinkingService } from './types';
export { ALLOWED_SCHEMES, DisallowedUrlError, isAllowedUrl } from './allowedUrl';

let current: LinkingService = browserLinking;

/** Outgoing and incoming links; reads the installed implementation at each call. */
export const Linking: LinkingService = {
  openURL: (url) => current.openURL(url),
  canOpenURL: (url) => current.canOpenURL(url),
  getInitialURL: () => current.getInitialURL(),
  addURLListener: (listener) => current.addURLListener(listener),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setLinkingService(service: LinkingService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
