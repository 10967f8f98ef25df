import { navigateTo, type NavigationAction } from 'core/navigation';
import { getShortcut } from 'extensions/brevora.application';
import { ext } from './const';

/** The places list, opened by a shortcut action with that shortcut's settings and layouts. */
export function openPlacesList(state: unknown, action: { shortcutId?: unknown } | null | undefined): NavigationAction {
  const shortcutId = typeof action?.shortcutId === 'string' ? action.shortcutId : undefined;
  const title = shortcutId ? getShortcut(state, shortcutId)?.title : undefined;
  return navigateTo({
    screen: ext('PlacesListScreen'),
    ...(typeof title === 'string' ? { title } : {}),
    ...(shortcutId ? { context: { shortcutId } } : {}),
  });
}

/** A page in the in-app web view. */
export { openURL } from 'extensions/brevora.web-view';
