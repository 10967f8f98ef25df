// The menu screens, loaded when one of them is first drawn; also what other extensions' screens build on.
import { MenuDetailsScreenView } from './MenuDetailsScreen';
import { MenuListScreenView } from './MenuListScreen';
import { MenuSmallListScreenView } from './MenuSmallListScreen';

export const screens = {
  MenuListScreen: MenuListScreenView,
  MenuSmallListScreen: MenuSmallListScreenView,
  MenuDetailsScreen: MenuDetailsScreenView,
};

export { MenuListScreen } from './MenuListScreen';
export { MenuSmallListScreen } from './MenuSmallListScreen';
export { MenuDetailsScreen } from './MenuDetailsScreen';
