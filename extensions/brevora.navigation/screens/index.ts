// The layouts that a start draws only when its configuration chooses them (the drawer, the
// folder layouts, the layout without navigation), loaded when one is first drawn; also the
// folder pieces other extensions' screens draw. The tab bar is drawn at most starts and comes
// with the extension's own module.
import { CardList } from '../components/CardList';
import { IconGrid } from '../components/IconGrid';
import { List } from '../components/ListLayout';
import { createSubNavigationScreen } from './createSubNavigationScreen';
import { Drawer } from './Drawer';
import { None } from './None';

export const screens = {
  Drawer,
  None,
  IconGrid: createSubNavigationScreen(IconGrid),
  List: createSubNavigationScreen(List),
  CardList: createSubNavigationScreen(CardList),
};

/** The bare folder layouts (without bar), for screens that draw them under their own content. */
export { CardList, IconGrid, List, Drawer, None };
export { FolderBase, FOLDER_REFERENCE_SIZE } from '../components/FolderBase';
export { FolderItemContainer } from '../components/FolderItemContainer';
export { Scaler } from '../components/Scaler';
export { DrawerItem } from '../components/DrawerItem';
export { createSubNavigationScreen, resolveNavBarProps, resolveScreenProps } from './createSubNavigationScreen';
export { IconGridItem } from '../components/IconGridItem';
export { ListLayoutItem } from '../components/ListLayoutItem';
export { CardListItem } from '../components/CardListItem';
