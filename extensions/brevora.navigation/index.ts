// The navigation extension: the root layouts, the tab and modal stacks, the back button and the
// pieces every layout draws a shortcut's children with.
import { CardList } from './components/CardList';
import { IconGrid } from './components/IconGrid';
import { List } from './components/ListLayout';
import { createSubNavigationScreen } from './screens/createSubNavigationScreen';
import { Drawer } from './screens/Drawer';
import { Modal } from './screens/Modal';
import { None } from './screens/None';
import { NoScreens } from './screens/NoScreens';
import { Tab } from './screens/Tab';
import { TabBar } from './screens/TabBar';
import en from './translations/en';

export { reducer } from './reducer';
export { middleware, openModalMiddleware, closeModalMiddleware, jumpToInitialTabMiddleware, isModalOpen } from './middleware';
export { appWillMount, appDidMount } from './lifecycle';

/** Screens by key; the app builder registers them as "brevora.navigation." and the key. */
export const screens = {
  TabBar,
  Tab,
  Drawer,
  None,
  NoScreens,
  IconGrid: createSubNavigationScreen(IconGrid),
  List: createSubNavigationScreen(List),
  CardList: createSubNavigationScreen(CardList),
  Modal,
};

/** The extension offers no shortcut actions. */
export const actions = {};

/** The navigation texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };

export {
  ext,
  NO_SCREENS_ROUTE,
  TAB_BAR,
  DRAWER,
  LIST,
  CARD_LIST,
  ICON_GRID,
  NO_TEXT,
  JUMP_TO_INITIAL_TAB,
  SAVE_PREVIOUS_STACK,
} from './const';
export {
  TAB_BAR_NAVIGATION_STACK,
  DRAWER_NAVIGATION_STACK,
  MODAL_NAVIGATION_STACK,
  getTabNavigationStack,
  getTabNavigationStateFromTabBarState,
  getTabNavigationState,
} from './navigationStacks';
export { jumpToInitialTabBarTab, savePreviousStack } from './actions';
export { shortcutChildrenRequired, mapIsRootScreenToProps, mapExtensionSettingsToProps } from './screens/shortcutChildrenRequired';
export { NoContent } from './screens/NoContent';
export { FolderBase, FOLDER_REFERENCE_SIZE } from './components/FolderBase';
export type { FolderBaseProps, FolderBaseState } from './components/FolderBase';
export { NavigationBaseItem } from './components/NavigationBaseItem';
export type { NavigationBaseItemProps } from './components/NavigationBaseItem';
export { FolderItemContainer } from './components/FolderItemContainer';
export { TabBarItem } from './components/TabBarItem';
export { Scaler } from './components/Scaler';
export { DrawerItem } from './components/DrawerItem';
export { createSubNavigationScreen, resolveNavBarProps, resolveScreenProps } from './screens/createSubNavigationScreen';
export type { SubNavigationScreenProps } from './screens/createSubNavigationScreen';
export type { IconGridProps } from './components/IconGrid';
export type { ListLayoutProps } from './components/ListLayout';
export type { CardListProps } from './components/CardList';
export { IconGridItem } from './components/IconGridItem';
export { ListLayoutItem } from './components/ListLayoutItem';
export { CardListItem } from './components/CardListItem';
/** The bare folder layouts (without bar), for screens that draw them under their own content. */
export { CardList, IconGrid, List };
export { Drawer, Modal, None, NoScreens, Tab, TabBar };
