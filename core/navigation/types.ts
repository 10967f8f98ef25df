import type { JUMP_TO_INDEX, JUMP_TO_KEY, NAVIGATE, NAVIGATE_BACK, REPLACE, RESET, RESET_TO_ROUTE } from './actionTypes';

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

/** What every stack action may name: the stack acted on, filled with the active stack at dispatch when absent. */
export type StackTarget = {
  navigationStack?: NavigationStack;
};

/** Pushes `route`, puts it in place of the current route, or makes it the stack's only route. */
export type RouteAction = StackTarget & {
  type: typeof NAVIGATE | typeof REPLACE | typeof RESET_TO_ROUTE;
  /** The target route. */
  route: Route;
};

/** The action's `routes` become the stack's routes; the last one is current. */
export type ResetAction = StackTarget & { type: typeof RESET; routes: Route[] };

/** Takes the current route off its stack. */
export type NavigateBackAction = StackTarget & { type: typeof NAVIGATE_BACK };

/** The route with `key` becomes current. */
export type JumpToKeyAction = StackTarget & { type: typeof JUMP_TO_KEY; key: string };

/** The route at `index` becomes current. */
export type JumpToIndexAction = StackTarget & { type: typeof JUMP_TO_INDEX; index: number };

/** An action on a stack, by its type. */
export type NavigationAction = RouteAction | ResetAction | NavigateBackAction | JumpToKeyAction | JumpToIndexAction;

/** The types of actions that carry a single route. */
export type RouteActionType = RouteAction['type'];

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
