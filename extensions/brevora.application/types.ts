import type { ScreenLayout } from './configuration/types';

export type { CategoryReference, ScreenLayout } from './configuration/types';

/** A denormalised shortcut: attributes at the top level, `children` resolved. */
export interface Shortcut {
  id: string;
  type?: string;
  canonicalName?: string;
  title?: string;
  icon?: string | null;
  /** An app action: extension id, a point and the action's name. */
  action?: string | null;
  /** The registered screen name the shortcut opens. */
  screen?: string | null;
  screens?: ScreenLayout[];
  settings?: Record<string, unknown>;
  children?: Shortcut[];
  [attribute: string]: unknown;
}

/** The denormalised configuration. */
export interface Configuration {
  id?: string;
  navigation?: Shortcut[];
  extensions?: Record<string, unknown>[];
  screens?: Record<string, unknown>[];
  activeTheme?: Record<string, unknown>;
  defaultTheme?: Record<string, unknown>;
  [attribute: string]: unknown;
}

/** A route as the shortcut middleware read and rewrite it. */
export interface RouteLike {
  screen?: string;
  title?: string;
  props?: Record<string, unknown>;
  key?: string;
  context?: { shortcutId?: string; [key: string]: unknown };
  [key: string]: unknown;
}
