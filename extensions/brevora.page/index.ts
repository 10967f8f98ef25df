// The page extension: a content page followed by the children of its shortcut, drawn as an icon
// grid or a list, so that a page can act as a menu of further screens.
// Its screens, and what other extensions' screens build on, are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';

// The layouts differ only in the settings they hand the one screen.
export const screens = lazyScreens(() => import('./screens'), {
  PageScreen: {},
  ClearNavbarLargePageScreen: {},
  SolidNavbarLargePageScreen: {},
  ClearNavbarMediumPageScreen: {},
  SolidNavbarMediumPageScreen: {},
});

export const themes = {};

export { reducer } from './reducer';
export { PAGE_SCHEMA } from './const';
