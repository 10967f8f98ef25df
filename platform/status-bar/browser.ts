import type { StatusBarService, StatusBarStyle } from './types';

/** Attribute of the page's root element that holds the style, for the page's own CSS to follow. */
export const STATUS_BAR_ATTRIBUTE = 'data-status-bar-style';

// A browser draws no status bar of the app's; the style is kept where the page can read it.
export const browserStatusBar = {
  setBarStyle(style: StatusBarStyle) {
    globalThis.document?.documentElement?.setAttribute(STATUS_BAR_ATTRIBUTE, style);
  },
} satisfies StatusBarService;
