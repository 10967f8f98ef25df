import { getActiveRoute } from 'core/navigation';
import { getCollection, getOne } from 'core/resource-store';
import { SHORTCUTS_SCHEMA, ext } from './const';
import type { RawResource } from 'core/resource-store';
import type { Configuration, RouteLike, Shortcut } from './types';
import { isRecord } from 'lib/guards';

const EMPTY_SETTINGS: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

/** The application's slice. */
const getSlice = (state: any): Record<string, any> => (isRecord(state?.[ext()]) ? state[ext()] : {});

/** The record of `id` in a raw storage; only the storage's own entries count. */
function getStored(storage: unknown, id: unknown): RawResource | undefined {
  if (!isRecord(storage) || typeof id !== 'string' || !Object.hasOwn(storage, id)) return undefined;
  const record = storage[id];
  return isRecord(record) ? (record as unknown as RawResource) : undefined;
}

/** The loaded configuration, denormalised; nothing before one is stored. */
export function getConfiguration(state: any): Configuration | undefined {
  const reference = getSlice(state).configuration;
  if (reference === undefined || reference === null) return undefined;
  return getOne(reference, state) as Configuration | undefined;
}

/** The stored shortcut of that id, denormalised; nothing for an id the configuration lacks. */
export function getShortcut(state: any, shortcutId: unknown): Shortcut | undefined {
  if (!getStored(getSlice(state).shortcuts, shortcutId)) return undefined;
  return getOne(shortcutId as string, state, SHORTCUTS_SCHEMA) as Shortcut | undefined;
}

/** The first entry of the configuration's navigation: the shortcut the app opens at start. */
export function getFirstShortcut(state: any): Shortcut | undefined {
  const navigation = getConfiguration(state)?.navigation;
  return Array.isArray(navigation) && navigation.length > 0 ? navigation[0] : undefined;
}

/**
 * The shortcut named by the route of `props` (an action or a screen's properties) when it
 * carries one, else by the active route; nothing when that route names none.
 */
export function getActiveShortcut(state: any, props?: unknown): Shortcut | undefined {
  const given = isRecord(props) && isRecord(props.route) ? (props.route as RouteLike) : undefined;
  const route = given ?? (getActiveRoute(state) as RouteLike | undefined);
  const shortcutId = isRecord(route?.context) ? route.context.shortcutId : undefined;
  return shortcutId ? getShortcut(state, shortcutId) : undefined;
}

// One id list per stored shortcuts record: the resource store keeps a list's items by the
// list's identity, so the same list gives the same shortcuts until the storage changes.
const shortcutIds = new WeakMap<object, string[]>();
const NO_IDS: string[] = [];

/** Every stored shortcut, in the storage's key order, denormalised. */
export function getAllShortcuts(state: any): Shortcut[] {
  const storage = getSlice(state).shortcuts;
  if (!isRecord(storage)) return getCollection(NO_IDS, state, SHORTCUTS_SCHEMA) as unknown as Shortcut[];
  let ids = shortcutIds.get(storage);
  if (!ids) {
    ids = Object.keys(storage);
    shortcutIds.set(storage, ids);
  }
  return getCollection(ids, state, SHORTCUTS_SCHEMA) as unknown as Shortcut[];
}

export function isShortcutVisible(state: any, shortcutId: unknown): boolean {
  const hidden = getSlice(state).hiddenShortcuts;
  return !(Array.isArray(hidden) && hidden.includes(shortcutId));
}

/** The settings of an installed extension; an empty record when it or its settings are missing. */
export function getExtensionSettings(state: any, extensionId: string): Record<string, unknown> {
  const settings = getStored(getSlice(state).extensions, extensionId)?.attributes?.settings;
  return isRecord(settings) ? settings : EMPTY_SETTINGS;
}
