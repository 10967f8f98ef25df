// The navigation runtime's action types.

/** Pushes the route on its stack. */
export const NAVIGATE = 'brevora.core.navigation.NAVIGATE';
/** Takes the current route off its stack. */
export const NAVIGATE_BACK = 'brevora.core.navigation.NAVIGATE_BACK';
/** The route takes the place of the stack's current route. */
export const REPLACE = 'brevora.core.navigation.REPLACE';
/** The action's `routes` become the stack's routes. */
export const RESET = 'brevora.core.navigation.RESET';
/** The route becomes the stack's only route. */
export const RESET_TO_ROUTE = 'brevora.core.navigation.RESET_TO_ROUTE';
/** The route with the action's `key` becomes current. */
export const JUMP_TO_KEY = 'brevora.core.navigation.JUMP_TO_KEY';
/** The route at the action's `index` becomes current. */
export const JUMP_TO_INDEX = 'brevora.core.navigation.JUMP_TO_INDEX';
/** Handled by the navigation extension: shows the route in its modal stack. */
export const OPEN_MODAL = 'brevora.core.navigation.OPEN_MODAL';
/** Handled by the navigation extension: closes the modal. */
export const CLOSE_MODAL = 'brevora.core.navigation.CLOSE_MODAL';
export const SET_ACTIVE_NAVIGATION_STACK = 'brevora.core.navigation.SET_ACTIVE_NAVIGATION_STACK';
export const SET_SCREEN_STATE = 'brevora.core.navigation.SET_SCREEN_STATE';
export const CLEAR_SCREEN_STATE = 'brevora.core.navigation.CLEAR_SCREEN_STATE';
