// The page screens, loaded when one of them is first drawn; also what other extensions' screens build on.
import { ConnectedPageScreen } from './PageScreen';

export const screens = {
  PageScreen: ConnectedPageScreen,
  ClearNavbarLargePageScreen: ConnectedPageScreen,
  SolidNavbarLargePageScreen: ConnectedPageScreen,
  ClearNavbarMediumPageScreen: ConnectedPageScreen,
  SolidNavbarMediumPageScreen: ConnectedPageScreen,
};

export { PageScreen } from './PageScreen';
