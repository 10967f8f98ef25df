// The food menu extension: the dishes of a menu by category, in large or small rows, and one
// dish in a details screen.
import { MenuDetailsScreenView } from './screens/MenuDetailsScreen';
import { MenuListScreenView } from './screens/MenuListScreen';
import { MenuSmallListScreenView } from './screens/MenuSmallListScreen';

export const screens = {
  MenuListScreen: MenuListScreenView,
  MenuSmallListScreen: MenuSmallListScreenView,
  MenuDetailsScreen: MenuDetailsScreenView,
};

export { reducer } from './reducer';
export { MenuListScreen } from './screens/MenuListScreen';
export { MenuSmallListScreen } from './screens/MenuSmallListScreen';
export { MenuDetailsScreen } from './screens/MenuDetailsScreen';
export { MENU_SCHEMA } from './const';
