// Types of the app's configuration document: a JSON-API document whose primary resource is the
// configuration and whose `included` list holds everything it relates to. Resource types below
// are the raw form (as stored); the `...Record` types are the denormalised form that the
// configuration selectors give (attributes at the top level, relationships resolved).

export const CONFIGURATION_TYPE = 'brevora.core.configuration';
export const EXTENSION_TYPE = 'brevora.core.extensions';
export const SHORTCUT_TYPE = 'brevora.core.shortcuts';
export const SCREEN_TYPE = 'brevora.core.screens';
export const THEME_TYPE = 'brevora.core.themes';
export const PLATFORM_INSTALLATION_TYPE = 'brevora.core.platform-installations';
export const APPLICATION_TYPE = 'brevora.core.applications';

/** A resource named by the pair of its type and id. */
export interface ResourceIdentifier<T extends string = string> {
  type: T;
  id: string;
}

export interface ToOne<T extends string = string> {
  data: ResourceIdentifier<T>;
}

/** The order of `data` carries meaning (child order, registry order...). */
export interface ToMany<T extends string = string> {
  data: ResourceIdentifier<T>[];
}

/** Free-form settings of an installed extension, read with `getExtensionSettings`. */
export type ExtensionSettings = Record<string, unknown>;

/** A content category as shortcut settings name it (type "brevora.core.categories"). */
export interface CategoryReference {
  id: string;
  type: string;
}

/** Free-form shortcut settings; the keys below are those the app reads. */
export interface ShortcutSettings {
  parentCategory?: CategoryReference;
  visibleCategories?: unknown[];
  sortField?: string;
  sortOrder?: string;
  cmsCategory?: unknown;
  feedUrl?: string;
  icalUrl?: string;
  url?: string;
  title?: string;
  showNavigationToolbar?: boolean;
  brevoraAuth?: { protected?: boolean; userGroups?: unknown[] };
  favoritesSchemas?: unknown;
  navigationLayoutType?: string;
  /** One block of item settings per navigation layout. */
  navigation?: Record<string, unknown>;
  selectedCollections?: unknown;
  [key: string]: unknown;
}

/** A layout variant as a shortcut carries it: `settings` is always an object here. */
export interface ScreenLayout {
  /** The registered screen that draws the variant. */
  canonicalName: string;
  /** The screen name that routes use and that the variant stands for. */
  canonicalType: string;
  /** Handed to the screen as props. */
  settings: Record<string, unknown>;
}

export interface ConfigurationAttributes {
  configurationType: string;
}

export interface ConfigurationRelationships {
  extensions: ToMany<typeof EXTENSION_TYPE>;
  /** The first entry is the root shortcut opened at start. */
  navigation: ToMany<typeof SHORTCUT_TYPE>;
  screens: ToMany<typeof SCREEN_TYPE>;
  application: ToOne<typeof APPLICATION_TYPE>;
  activeTheme: ToOne<typeof THEME_TYPE>;
  defaultTheme: ToOne<typeof THEME_TYPE>;
  platform: ToOne<typeof PLATFORM_INSTALLATION_TYPE>;
}

/** The document's primary resource. */
export interface ConfigurationResource {
  type: typeof CONFIGURATION_TYPE;
  id: string;
  attributes: ConfigurationAttributes;
  relationships: ConfigurationRelationships;
}

/** Where the builder keeps an extension; nothing in the app reads it. */
export interface ExtensionLocation {
  extension: { type: 'directory'; package: string };
  app: { type: string; package: string };
}

export interface InstalledExtensionAttributes {
  location: ExtensionLocation;
  /** Missing on some records; readers then see an empty object. */
  settings?: ExtensionSettings;
}

export interface InstalledExtension {
  type: typeof EXTENSION_TYPE;
  /** The extension id, equal to its key in the extension registry. */
  id: string;
  attributes: InstalledExtensionAttributes;
}

export interface ShortcutAttributes {
  canonicalName: string;
  title: string;
  /** "theme://" and an icon file of the theme; "" or null for no icon. */
  icon: string | null;
  /** An app action (`brevora.auth.logoutAction`); a shortcut has an action or a screen. */
  action: string | null;
  screen: string | null;
  /** The first entry whose `canonicalType` equals a route's screen is applied. */
  screens: ScreenLayout[];
  settings: ShortcutSettings;
}

/** A shortcut as the document carries it (the raw form). */
export interface ShortcutResource {
  type: typeof SHORTCUT_TYPE;
  id: string;
  attributes: ShortcutAttributes;
  relationships: { children: ToMany<typeof SHORTCUT_TYPE> };
}

/** A catalogue variant: unlike a shortcut's copy, `settings` may be null or absent. */
export interface ScreenLayoutAttributes {
  canonicalName: string;
  canonicalType: string;
  settings?: Record<string, unknown> | null;
}

export interface ScreenLayoutResource {
  type: typeof SCREEN_TYPE;
  id: string;
  attributes: ScreenLayoutAttributes;
}

export interface TextStyle {
  fontFamily: string;
  fontStyle: string;
  fontWeight: string;
  fontSize: number;
  color: string;
}

type ColorVariable =
  | 'featuredColor'
  | 'backgroundColor'
  | 'paperColor'
  | 'shadowColor'
  | 'imageOverlayColor'
  | 'imageOverlayTextColor'
  | 'tagOverlayColor'
  | 'tagOverlayTextColor'
  | 'navBarBackground'
  | 'navBarBorderColor'
  | 'navBarIconsColor'
  | 'featuredNavBarTitleColor'
  | 'featuredNavBarIconsColor'
  | 'mainNavBackground'
  | 'mainNavItemColor'
  | 'mainNavItemBackground'
  | 'mainNavSelectedItemBackground'
  | 'mainNavSelectedItemColor'
  | 'mainNavSelectedItemBorderColor'
  | 'mainNavBorderColor'
  | 'subNavItemColor'
  | 'subNavItemBackground'
  | 'subNavListBorderColor'
  | 'primaryButtonBackgroundColor'
  | 'primaryButtonBorderColor'
  | 'secondaryButtonTextColor'
  | 'secondaryButtonBackgroundColor'
  | 'secondaryButtonBorderColor'
  | 'lineColor'
  | 'sectionHeaderBackgroundColor';

type TextStyleVariable = 'heading' | 'title' | 'subtitle' | 'caption' | 'text' | 'navBarText' | 'primaryButtonText';

/** The theme variables this build's document carries. */
export type DocumentThemeVariables = Record<ColorVariable, string> & Record<TextStyleVariable, TextStyle>;

export interface ThemeAttributes {
  /** The registered theme (a style function). */
  canonicalName: string;
  /** Base URL of the theme's icon files, ending in "/". */
  icons: string;
  iconsIncluded: string[];
  settings: { variables: DocumentThemeVariables };
  /** Name of the variables schema; nothing reads it. */
  variables: string;
}

export interface ThemeResource {
  type: typeof THEME_TYPE;
  id: string;
  attributes: ThemeAttributes;
  relationships: Record<string, never>;
}

export interface PlatformInstallationAttributes {
  version: string;
  mobileAppVersion: string;
  /** `appetizeKey`: the browser app-preview service's key. */
  settings: { appetizeKey: string };
}

export interface PlatformInstallation {
  type: typeof PLATFORM_INSTALLATION_TYPE;
  id: string;
  attributes: PlatformInstallationAttributes;
}

export type IncludedResource = InstalledExtension | ShortcutResource | ScreenLayoutResource | ThemeResource | PlatformInstallation;

/** The whole document; it has exactly these two members. */
export interface ConfigurationDocument {
  data: ConfigurationResource;
  included: IncludedResource[];
}

// Denormalised views.

export type ShortcutRecord = { id: string } & ShortcutAttributes & { children: ShortcutRecord[] };

export type InstalledExtensionRecord = { id: string } & InstalledExtensionAttributes;

export type ScreenLayoutRecord = { id: string } & ScreenLayoutAttributes;

export type ThemeRecord = { id: string } & ThemeAttributes;

export type ConfigurationRecord = { id: string } & ConfigurationAttributes & {
    extensions: InstalledExtensionRecord[];
    navigation: ShortcutRecord[];
    screens: ScreenLayoutRecord[];
    activeTheme?: ThemeRecord;
    defaultTheme?: ThemeRecord;
  };
