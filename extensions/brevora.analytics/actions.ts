import { EVENT, SCREEN_VIEW } from './const';
import { isPlainRecord } from 'lib/guards';

/** The caller's fields plus what the enrichment adds from the active route. */
export interface AnalyticsPayload {
  appId?: string;
  extension?: string;
  screen?: string;
  shortcutId?: string;
  [field: string]: unknown;
}

export interface ScreenViewAction {
  type: typeof SCREEN_VIEW;
  title: string | undefined;
  payload: AnalyticsPayload;
  [field: string]: unknown;
}

export interface EventAction {
  type: typeof EVENT;
  resource: string;
  action: string;
  payload: AnalyticsPayload;
  [field: string]: unknown;
}

export type AnalyticsAction = ScreenViewAction | EventAction;

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  return Object.prototype.toString.call(value).slice(8, -1);
}

function describe(action: unknown): string {
  try {
    return JSON.stringify(action) ?? String(action);
  } catch {
    return String(action);
  }
}

// Misuse by a caller: the payload must be a plain record, checked before anything is dispatched.
function checkPayload<A extends { payload: unknown }>(action: A): A {
  if (!isPlainRecord(action.payload)) {
    throw new Error(`Analytics action payload must be object, ${typeName(action.payload)} provided. Action: ${describe(action)}`);
  }
  // The action gets its own record, so the enrichment never writes into the caller's object.
  return { ...action, payload: { ...action.payload } };
}

export function triggerScreenView(title: string | undefined, payload: unknown = {}): ScreenViewAction {
  return checkPayload({ type: SCREEN_VIEW, title, payload }) as ScreenViewAction;
}

export function triggerEvent(resource: string, action: string, payload: unknown = {}): EventAction {
  return checkPayload({ type: EVENT, resource, action, payload }) as EventAction;
}

export const isScreenViewAction = (action: unknown): action is ScreenViewAction =>
  (action as { type?: unknown } | null)?.type === SCREEN_VIEW;

export const isEventAction = (action: unknown): action is EventAction => (action as { type?: unknown } | null)?.type === EVENT;

export const isAnalyticsAction = (action: unknown): action is AnalyticsAction => isScreenViewAction(action) || isEventAction(action);
