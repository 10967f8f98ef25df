// The page extension: a content page followed by the children of its shortcut, drawn as an icon
// grid or a list, so that a page can act as a menu of further screens.
import { ConnectedPageScreen } from './screens/PageScreen';

// The layouts differ only in the settings they hand the one screen.
export const screens = {
  PageScreen: ConnectedPageScreen,
  ClearNavbarLargePageScreen: ConnectedPageScreen,
  SolidNavbarLargePageScreen: ConnectedPageScreen,
  ClearNavbarMediumPageScreen: ConnectedPageScreen,
  SolidNavbarMediumPageScreen: ConnectedPageScreen,
};

export const themes = {};

export { reducer } from './reducer';
export { PageScreen } from './screens/PageScreen';
export { PAGE_SCHEMA } from './const';
