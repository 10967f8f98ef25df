// Small edits of a served configuration document, for the named variants: which layout opens at
// the root, which shortcuts are tabs, which screen layout a shortcut chooses, extra shortcuts.
import {
  copyLayout,
  SHORTCUT_TYPE,
  type ConfigurationDocument,
  type ScreenLayout,
  type ShortcutResource,
  type ShortcutAttributes,
  type ShortcutSettings,
} from 'extensions/brevora.application/configuration';

const isShortcut = (resource: { type: string }): resource is ShortcutResource => resource.type === SHORTCUT_TYPE;

/** The shortcut with this id; throws when the document has none, so a wrong variant fails loudly. */
export function findShortcut(document: ConfigurationDocument, id: string): ShortcutResource {
  const found = document.included.filter(isShortcut).find((each) => each.id === id);
  if (!found) throw new Error(`The configuration has no shortcut ${id}.`);
  return found;
}

/** The root shortcut, the first entry of `navigation`. */
export function rootShortcut(document: ConfigurationDocument): ShortcutResource {
  return findShortcut(document, document.data.relationships.navigation.data[0].id);
}

/** Opens the root with another navigation layout (`brevora.navigation.Drawer`, ...), with that layout's settings. */
export function setRootLayout(
  document: ConfigurationDocument,
  screen: string,
  canonicalName = screen,
  settings: Record<string, unknown> = {},
) {
  const root = rootShortcut(document);
  root.attributes.screen = screen;
  const layout = copyLayout(screen, canonicalName);
  root.attributes.screens = [{ ...layout, settings: { ...layout.settings, ...settings } }];
}

/** Makes these children of the root come first, in this order; the others follow as they were. */
export function setTabs(document: ConfigurationDocument, shortcutIds: readonly string[]) {
  const children = rootShortcut(document).relationships.children.data;
  const first = shortcutIds.map((id) => {
    findShortcut(document, id);
    return { type: SHORTCUT_TYPE, id } as const;
  });
  const rest = children.filter((child) => !shortcutIds.includes(child.id));
  rootShortcut(document).relationships.children.data = [...first, ...rest];
}

/**
 * Makes a shortcut choose this catalogue variant for a screen type, in place of the one it had;
 * `settings` are laid over the variant's own.
 */
export function chooseLayout(
  document: ConfigurationDocument,
  shortcutId: string,
  canonicalType: string,
  canonicalName: string,
  settings: Record<string, unknown> = {},
) {
  const shortcut = findShortcut(document, shortcutId);
  const layout = copyLayout(canonicalType, canonicalName);
  const chosen = { ...layout, settings: { ...layout.settings, ...settings } };
  const others = shortcut.attributes.screens.filter((each) => each.canonicalType !== canonicalType);
  shortcut.attributes.screens = [chosen, ...others];
}

/** Adds a shortcut as a child of `parentId` (the root when not given), at `index` (the end when not given). */
export function addShortcut(
  document: ConfigurationDocument,
  id: string,
  attributes: ShortcutAttributes,
  options: { parentId?: string; index?: number; children?: string[] } = {},
): ShortcutResource {
  const shortcut: ShortcutResource = {
    type: SHORTCUT_TYPE,
    id,
    attributes,
    relationships: { children: { data: (options.children ?? []).map((child) => ({ type: SHORTCUT_TYPE, id: child })) } },
  };
  document.included.push(shortcut);
  const parent = options.parentId ? findShortcut(document, options.parentId) : rootShortcut(document);
  const children = parent.relationships.children.data;
  children.splice(options.index ?? children.length, 0, { type: SHORTCUT_TYPE, id });
  return shortcut;
}

/** The settings of an installed extension, made when missing, to edit in place. */
export function extensionSettings(document: ConfigurationDocument, extensionId: string): Record<string, unknown> {
  const extension = document.included.find((each) => each.type === 'brevora.core.extensions' && each.id === extensionId) as
    { attributes: { settings?: Record<string, unknown> } } | undefined;
  if (!extension) throw new Error(`The configuration has no extension ${extensionId}.`);
  extension.attributes.settings ??= {};
  return extension.attributes.settings;
}

/** A reference to a content category, as shortcut settings hold one. */
export const category = (id: string) => ({ type: 'brevora.core.categories', id });

/** A shortcut of `contentTabs`: the screen it opens and the layouts it chooses. */
export interface ContentTab {
  title: string;
  icon: string;
  screen: string;
  /** The layouts the shortcut chooses, as [screen type, variant]. */
  layouts: Array<[string, string]>;
  settings: ShortcutSettings;
  /** Ids of the app's own shortcuts that become the tab's children. */
  children?: string[];
}

/**
 * The tabs first, in this order, each a new shortcut; the app's own shortcuts follow behind
 * them (and so get no tab). Ids are made from `prefix` and the tab's position.
 */
export function contentTabs(document: ConfigurationDocument, prefix: string, tabs: ContentTab[]) {
  const ids = tabs.map((tab, index) => {
    const id = `${prefix}${String(index).padStart(2, '0')}`;
    const screens: ScreenLayout[] = tab.layouts.map(([type, name]) => copyLayout(type, name));
    addShortcut(
      document,
      id,
      {
        canonicalName: `${tab.screen.split('.').slice(0, 2).join('.')}.shortcut`,
        title: tab.title,
        icon: tab.icon,
        action: null,
        screen: tab.screen,
        screens,
        settings: tab.settings,
      },
      { children: tab.children },
    );
    return id;
  });
  setTabs(document, ids);
}
