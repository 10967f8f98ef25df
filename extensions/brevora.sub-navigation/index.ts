// Folder screens for shortcuts deeper in the tree: the navigation extension's folder layouts,
// registered again under this extension's id.
import { screens as navigationScreens } from 'extensions/brevora.navigation';

/** Screens by key; the app builder registers them as "brevora.sub-navigation." and the key. */
export const screens = {
  // The very components the navigation extension registers (their code loads when first drawn).
  IconGrid: navigationScreens.IconGrid,
  List: navigationScreens.List,
  CardList: navigationScreens.CardList,
};

/** The extension offers no shortcut actions. */
export const actions = {};
