// The about screens, loaded when one of them is first drawn; also the screen class and link
// button other extensions' screens build on.
import { AboutScreen, ConnectedAboutScreen } from './AboutScreen';
import { MapScreen } from './MapScreen';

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

export { AboutScreen, createAboutMapStateToProps, mapDispatchToProps as aboutMapDispatchToProps } from './AboutScreen';
export { AboutLinkButton } from '../components/AboutLinkButton';
