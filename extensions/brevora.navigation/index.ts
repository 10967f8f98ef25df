// The navigation extension: the root layouts, the tab and modal stacks, the back button and the
// pieces every layout draws a shortcut's children with.
import { lazyScreens } from 'core';
import { Modal } from './screens/Modal';
import { NoScreens } from './screens/NoScreens';
import { Tab } from './screens/Tab';
import { TabBar } from './screens/TabBar';
import en from './translations/en';

export { reducer } from './reducer';
export { middleware, openModalMiddleware, closeModalMiddleware, jumpToInitialTabMiddleware, isModalOpen } from './middleware';
export { appWillMount, appDidMount } from './lifecycle';

/**
 * Screens by key; the app builder registers them as "brevora.navigation." and the key. The tab
 * bar and its pieces come with this module (most starts draw them first); the other layouts
 * load from './screens' when a start or a shortcut first draws one.
 */
export const screens = {
  TabBar,
  Tab,
  NoScreens,
  Modal,
  ...lazyScreens(() => import('./screens'), { Drawer: {}, None: {}, IconGrid: {}, List: {}, CardList: {} }),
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
export type { FolderBaseProps, FolderBaseState } from './components/FolderBase';
export { NavigationBaseItem } from './components/NavigationBaseItem';
export type { NavigationBaseItemProps } from './components/NavigationBaseItem';
export { TabBarItem } from './components/TabBarItem';
export type { SubNavigationScreenProps } from './screens/createSubNavigationScreen';
export type { IconGridProps } from './components/IconGrid';
export type { ListLayoutProps } from './components/ListLayout';
export type { CardListProps } from './components/CardList';
export { Modal, NoScreens, Tab, TabBar };
