// The about extension: one business or organisation record of a category, with its picture,
// information, a small map opening a full-screen map with directions, opening hours and links.
import { AboutScreen, ConnectedAboutScreen } from './screens/AboutScreen';
import { MapScreen } from './screens/MapScreen';

// The layouts differ only in the settings they hand the one screen.
export const screens = {
  AboutScreen: ConnectedAboutScreen,
  SolidNavbarLargeAboutScreen: ConnectedAboutScreen,
  ClearNavbarMediumAboutScreen: ConnectedAboutScreen,
  SolidNavbarMediumAboutScreen: ConnectedAboutScreen,
  MapScreen,
};

/** The unconnected screen class, for screens derived from it. */
export const components = { AboutScreen };

export const themes = {};

export { reducer } from './reducer';
export { AboutScreen, createAboutMapStateToProps, mapDispatchToProps as aboutMapDispatchToProps } from './screens/AboutScreen';
export type { AboutScreenProps, AboutScreenState } from './screens/AboutScreen';
export { AboutLinkButton } from './components/AboutLinkButton';
export { ABOUT_SCHEMA } from './const';
