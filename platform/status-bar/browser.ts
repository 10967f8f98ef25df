import type { StatusBarAnimation, StatusBarService, StatusBarStyle } from './types';

/** Attribute of the page's root element that holds the style, for the page's own CSS to follow. */
export const STATUS_BAR_ATTRIBUTE = 'data-status-bar-style';
/** Attribute of the page's root element that is there while the bar is hidden. */
export const STATUS_BAR_HIDDEN_ATTRIBUTE = 'data-status-bar-hidden';

const root = () => globalThis.document?.documentElement;

// A browser draws no status bar of the app's; what it would show is kept where the page can read it.
export const browserStatusBar = {
  setBarStyle(style: StatusBarStyle) {
    root()?.setAttribute(STATUS_BAR_ATTRIBUTE, style);
  },
  setHidden(hidden: boolean, _animation?: StatusBarAnimation) {
    if (hidden) root()?.setAttribute(STATUS_BAR_HIDDEN_ATTRIBUTE, '');
    else root()?.removeAttribute(STATUS_BAR_HIDDEN_ATTRIBUTE);
  },
} satisfies StatusBarService;
