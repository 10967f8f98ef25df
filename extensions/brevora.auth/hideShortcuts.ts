import { getAllShortcuts, getExtensionSettings, hideShortcut, showAllShortcuts } from 'extensions/brevora.application';
import { SHORTCUT_SETTINGS_KEY, ext } from './const';
import type { AuthUser } from './types';

type Dispatch = (action: any) => any;

const idsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((each) => each && typeof each === 'object' && 'id' in each).map((each) => String(each.id)) : [];

/**
 * Shows every shortcut again, then, when all screens are protected, hides each one limited to
 * user groups the user is in none of. Group ids compare as texts (the configuration and the
 * service may write them differently).
 */
export const hideShortcuts = (user: AuthUser | undefined) => (dispatch: Dispatch, getState: () => unknown) => {
  dispatch(showAllShortcuts());
  const state = getState();
  if (getExtensionSettings(state, ext()).allScreensProtected !== true) return;
  const own = new Set(idsOf(user?.userGroups));
  for (const shortcut of getAllShortcuts(state)) {
    const block = (shortcut.settings as Record<string, any> | undefined)?.[SHORTCUT_SETTINGS_KEY];
    const limited = idsOf(block?.userGroups);
    if (limited.length > 0 && !limited.some((id) => own.has(id))) dispatch(hideShortcut(shortcut.id));
  }
};
