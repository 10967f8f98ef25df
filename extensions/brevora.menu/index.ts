// The food menu extension: the dishes of a menu by category, in large or small rows, and one
// dish in a details screen.
// Its screens, and what other extensions' screens build on, are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';

export const screens = lazyScreens(() => import('./screens'), {
  MenuListScreen: {},
  MenuSmallListScreen: {},
  MenuDetailsScreen: {},
});

export { reducer } from './reducer';
export { MENU_SCHEMA } from './const';
