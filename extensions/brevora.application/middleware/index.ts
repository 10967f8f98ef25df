import { appActions } from '../appActions';
import { createExecuteShortcutActionMiddleware } from './executeShortcutAction';
import { noInternetMiddleware } from './noInternet';
import { injectShortcutIdToActionRouteContext, navigateToShortcutScreen, resolveScreenLayout } from './shortcutRoutes';

export { createExecuteShortcutActionMiddleware } from './executeShortcutAction';
export { createNoInternetMiddleware, isUnsentLoad, noInternetMiddleware } from './noInternet';
export {
  applyScreenLayout,
  findScreenLayout,
  injectShortcutIdToActionRouteContext,
  navigateToShortcutScreen,
  resolveScreenLayout,
} from './shortcutRoutes';

/** In this order: within the navigation priority the first four run as listed. */
export const middleware = [
  createExecuteShortcutActionMiddleware(appActions),
  navigateToShortcutScreen,
  resolveScreenLayout,
  injectShortcutIdToActionRouteContext,
  noInternetMiddleware,
];
