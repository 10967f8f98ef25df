import type { ComponentType } from 'react';
import { getActiveShortcut, getExtensionSettings } from 'extensions/brevora.application';
import { SHORTCUT_SETTINGS_KEY, ext } from './const';
import { hasOwn, isRecord } from 'lib/guards';

/** A screen that may say whether it asks for login: true always, false never, unset by settings. */
export type ProtectableScreen = ComponentType<any> & { loginRequired?: boolean };

/** Marks the screen (outermost, over its store and style connections); gives back the same screen. */
export function loginRequired<S extends ComponentType<any>>(screen: S, required = true): S & { loginRequired: boolean } {
  (screen as ProtectableScreen).loginRequired = required;
  return screen as S & { loginRequired: boolean };
}

/** Whether the navigation's route needs a signed-in user. */
export function isAuthenticationRequired(
  screens: Readonly<Record<string, ProtectableScreen>> = {},
  action: object | null | undefined,
  state: unknown,
): boolean {
  const route = (action as { route?: unknown } | null | undefined)?.route;
  if (!isRecord(route)) return false;
  const name = route.screen;
  if (typeof name !== 'string' || !hasOwn(screens, name)) {
    console.warn(`Attempting to determine the authentication requirements for an invalid screen: ${String(name)}`);
    return false;
  }
  const flag = screens[name]?.loginRequired;
  if (flag === false) return false;
  if (flag === true) return true;
  if (getExtensionSettings(state, ext()).allScreensProtected === true) return true;
  const shortcut = getActiveShortcut(state, action) as { screen?: unknown; settings?: Record<string, any> } | undefined;
  const block = shortcut?.settings?.[SHORTCUT_SETTINGS_KEY];
  return isRecord(block) && block.protected === true && shortcut?.screen === name;
}
