import type { StatusBarAnimation, StatusBarService, StatusBarStyle } from './types';

/** Attribute of the page's root element that holds the style, for the page's own CSS to follow. */
export const STATUS_BAR_ATTRIBUTE = 'data-status-bar-style';
/** Attribute of the page's root element present while the app asks for no status bar. */
export const STATUS_BAR_HIDDEN_ATTRIBUTE = 'data-status-bar-hidden';

// A browser draws no status bar of the app's; the style is kept where the page can read it.
export const browserStatusBar = {
  setBarStyle(style: StatusBarStyle) {
    globalThis.document?.documentElement?.setAttribute(STATUS_BAR_ATTRIBUTE, style);
  },
  setHidden(hidden: boolean, _animation?: StatusBarAnimation) {
    const root = globalThis.document?.documentElement;
    if (hidden) root?.setAttribute(STATUS_BAR_HIDDEN_ATTRIBUTE, '');
    else root?.removeAttribute(STATUS_BAR_HIDDEN_ATTRIBUTE);
  },
} satisfies StatusBarService;
