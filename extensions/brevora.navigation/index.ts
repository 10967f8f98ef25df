// The navigation extension: the root layouts, the tab and modal stacks, the back button and the
// pieces every layout draws a shortcut's children with.
import { Modal } from './screens/Modal';
import { NoScreens } from './screens/NoScreens';
import { Tab } from './screens/Tab';
import { TabBar } from './screens/TabBar';
import en from './translations/en';

export { reducer } from './reducer';
export { middleware, openModalMiddleware, closeModalMiddleware, jumpToInitialTabMiddleware, isModalOpen } from './middleware';
export { appWillMount, appDidMount } from './lifecycle';

/** Screens by key; the app builder registers them as "brevora.navigation." and the key. */
export const screens = { TabBar, Tab, NoScreens, Modal };

/** The extension offers no shortcut actions. */
export const actions = {};

/** The navigation texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };

export { ext, NO_SCREENS_ROUTE, TAB_BAR, DRAWER, LIST, CARD_LIST, ICON_GRID, JUMP_TO_INITIAL_TAB, SAVE_PREVIOUS_STACK } from './const';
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
export { Modal, NoScreens, Tab, TabBar };
