/** What a route knows of where it was opened from. */
export interface RouteContext {
  /** The shortcut the route was opened under. */
  shortcutId?: string;
  [key: string]: unknown;
}

/** One screen on a stack: which screen to draw and what to hand it. */
export interface Route {
  /** A registered screen name. */
  screen: string;
  title?: string;
  /** Handed to the screen as its properties. */
  props?: Record<string, unknown>;
  /** Unique id of the route; it is the drawn screen's `screenId`. Given by the runtime when absent. */
  key?: string;
  context?: RouteContext;
}

/** Describes a stack: its name and where its `NavigationState` lies in the store state. */
export interface NavigationStack {
  /** Two descriptors are the same stack when their names are equal. */
  name: string;
  /** Property path from the store's root state to the stack's `NavigationState`. */
  statePath: readonly string[];
}

/** The routes of one stack and which of them is current. */
export interface NavigationState {
  routes: Route[];
  /** Position of the current route in `routes`. */
  index: number;
}

/** A navigation action; which fields it carries depends on its type. */
export type NavigationAction = {
  type: string;
  /** The target route. */
  route?: Route;
  /** A whole list of routes (reset); its last entry is the target. */
  routes?: Route[];
  /** Jump target of `jumpToKey`. */
  key?: string;
  /** Jump target of `jumpToIndex`. */
  index?: number;
  /** The stack acted on; filled with the active stack at dispatch when absent. */
  navigationStack?: NavigationStack;
};

/** A small record per open screen, kept under the screen's `screenId`. */
export type ScreenState = Record<string, unknown>;

/** The navigation part of the core state (`state['brevora.core'].navigation`). */
export interface CoreNavigationState {
  /** The root stack's state. */
  root: NavigationState;
  /** The stack that navigation actions naming no stack go to. */
  activeStack: NavigationStack;
  /** Screen states by `screenId`. */
  screenStates: Record<string, ScreenState>;
}
