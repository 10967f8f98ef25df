// Folder screens for shortcuts deeper in the tree: the navigation extension's folder layouts,
// registered again under this extension's id.
import { CardList, IconGrid, List, createSubNavigationScreen } from 'extensions/brevora.navigation';

/** Screens by key; the app builder registers them as "brevora.sub-navigation." and the key. */
export const screens = {
  IconGrid: createSubNavigationScreen(IconGrid),
  List: createSubNavigationScreen(List),
  CardList: createSubNavigationScreen(CardList),
};

/** The extension offers no shortcut actions. */
export const actions = {};
