import type { Middleware } from 'redux';
import type { AppDispatch, PrioritizedMiddleware } from 'core/extension';
import { LOAD_SUCCESS, type AnyAction } from 'core/resource-store';
import { fetchSelectedGroups, selectPushNotificationGroups } from './actions';
import { GROUPS_SCHEMA, SELECTED_GROUPS_SCHEMA } from './const';
import { getGroups, getManuallyUnsubscribedGroups, groupName } from './selectors';
import { isRecord } from 'lib/guards';

const successOf = (action: unknown, schema: string): action is AnyAction =>
  isRecord(action) && action.type === LOAD_SUCCESS && isRecord(action.meta) && action.meta.schema === schema;

/** Once the groups arrive, the groups the device has joined are loaded. */
export const fetchSelectedGroupsOnGroupsLoaded = (({ dispatch }: { dispatch: AppDispatch }) =>
  (next: (action: unknown) => unknown) =>
  (action: unknown) => {
    if (successOf(action, GROUPS_SCHEMA)) void (dispatch(fetchSelectedGroups()) as Promise<unknown>).catch(() => undefined);
    return next(action);
  }) as Middleware as PrioritizedMiddleware;

/**
 * Once the device's groups arrive, every default group it has not joined and the person never
 * switched off is joined, and the arriving list is passed on with them.
 */
export const subscribeToDefaultGroups = (({ dispatch, getState }: { dispatch: AppDispatch; getState: () => unknown }) =>
  (next: (action: unknown) => unknown) =>
  (action: unknown) => {
    if (!successOf(action, SELECTED_GROUPS_SCHEMA)) return next(action);
    const joined = Array.isArray(action.payload) ? action.payload.filter((name: unknown) => typeof name === 'string') : [];
    const switchedOff = getManuallyUnsubscribedGroups(getState());
    const picked = getGroups(getState())
      .filter((group) => group.subscribeByDefault)
      .map(groupName)
      .filter((name) => !joined.includes(name) && !switchedOff.includes(name));
    if (picked.length === 0) return next(action);
    dispatch(selectPushNotificationGroups({ added: picked, removed: [] }));
    return next({ ...action, payload: [...joined, ...picked] });
  }) as Middleware as PrioritizedMiddleware;

export const middleware = [fetchSelectedGroupsOnGroupsLoaded, subscribeToDefaultGroups];
