import { createExt } from 'core/extension';
import type { Route } from 'core/navigation';

export const ext = createExt('brevora.navigation');

/** Screen and style name of the tab-bar layout. */
export const TAB_BAR = ext('TabBar');
/** Screen and style name of the drawer layout. */
export const DRAWER = ext('Drawer');
/** Style name of the list layout. */
export const LIST = ext('List');
/** Style name of the card list layout. */
export const CARD_LIST = ext('CardList');
/** Style name of the icon grid layout. */
export const ICON_GRID = ext('IconGrid');

export const TAB = ext('Tab');
export const MODAL = ext('Modal');
export const NO_SCREENS = ext('NoScreens');
export const NO_CONTENT = ext('NoContent');
export const TAB_BAR_ITEM = ext('TabBarItem');
export const DRAWER_ITEM = ext('DrawerItem');
export const NONE = ext('None');

/** The card list's `itemText` for cards without a title. */
export const NO_TEXT = 'noText';

/** The catalogue's icon grid settings, taken where a configuration leaves them out. */
export const ICON_GRID_DEFAULTS = Object.freeze({ rows: 3, cols: 3, gridAlignment: 'bottomCenter' });

/** Points of the content an open drawer menu leaves visible when the theme gives no width. */
export const DEFAULT_VISIBLE_CONTENT_WIDTH = 54;

/** Shown by the layout without navigation when the root shortcut has no child. */
export const NO_SCREENS_ROUTE: Route = Object.freeze({ screen: NO_SCREENS }) as Route;

export const JUMP_TO_INITIAL_TAB = ext('JUMP_TO_INITIAL_TAB');
export const SAVE_PREVIOUS_STACK = ext('SAVE_PREVIOUS_STACK');

/** Tab stacks are named by this prefix and their shortcut's id. */
export const TAB_STACK_PREFIX = 'tab-';

/** How long a second back press still leaves the app after the exit notice. */
export const EXIT_WINDOW_MS = 3000;

/** Re-selecting a tab resets its stack once this long after the first re-selection. */
export const TAB_RESET_WAIT_MS = 300;

/** At most this many children of the tab bar get an item. */
export const MAX_TAB_ITEMS = 5;
