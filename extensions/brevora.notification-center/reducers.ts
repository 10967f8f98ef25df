import { combineReducers, type Reducer } from 'redux';
import {
  busyStatus,
  chainReducers,
  cloneStatus,
  createInitialStatus,
  getStatus,
  isAppendMode,
  LOAD_ERROR,
  LOAD_SUCCESS,
  followableNext,
  isStalePage,
  loadedPages,
  resource,
  setStatus,
  updateStatus,
  validationStatus,
  withoutAppendMode,
  type AnyAction,
} from 'core/resource-store';
import {
  DEVICE_TOKEN_RECEIVED,
  SELECT_PUSH_NOTIFICATION_GROUPS,
  USER_NOTIFIED,
  type DeviceTokenReceivedAction,
  type GroupSelection,
} from 'extensions/brevora.push-notifications';
import { GROUPS_SCHEMA, MARK_AS_READ_SUCCESS, NOTIFICATIONS_SCHEMA, SELECTED_GROUPS_SCHEMA } from './const';
import type { InboxList, InboxNotification, NotificationCenterState } from './types';
import { isRecord } from 'lib/guards';

/** `current` with the names of `added` appended once each and every name of `removed` taken out. */
export function joinNames(current: unknown, added: unknown, removed: unknown): string[] {
  const list = (value: unknown): string[] => (Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : []);
  const out = new Set(list(removed));
  const joined: string[] = [];
  for (const name of [...list(current), ...list(added)]) if (!joined.includes(name)) joined.push(name);
  return joined.filter((name) => !out.has(name));
}

const selection = (action: AnyAction): GroupSelection => (isRecord(action.payload) ? action.payload : {});

const deviceToken: Reducer<string | null> = (state = '', action) =>
  action.type === DEVICE_TOKEN_RECEIVED ? (action as unknown as DeviceTokenReceivedAction).token || null : state;

const manuallyUnsubscribedGroups: Reducer<string[]> = (state = [], action) => {
  if (action.type !== SELECT_PUSH_NOTIFICATION_GROUPS) return state;
  const { added, removed } = selection(action);
  return joinNames(state, removed, added);
};

const selectionOfGroups: Reducer<NotificationCenterState['selectedGroups']> = (state = [], action) => {
  if (action.type !== SELECT_PUSH_NOTIFICATION_GROUPS) return state;
  const { added, removed } = selection(action);
  return cloneStatus(state, joinNames(state, added, removed));
};

const isMessage = (item: unknown): item is InboxNotification => isRecord(item) && item.id !== undefined && item.id !== null;

/**
 * The inbox: pages of the legacy API joined in one record's `data`, the next link in its status.
 * A read mark makes a copy without a load status, so the screen loads the first page again.
 */
export function createNotificationsReducer(): Reducer<InboxList> {
  const initial = (): InboxList => setStatus({ data: [] }, createInitialStatus(NOTIFICATIONS_SCHEMA));
  const standard = resource<InboxList>(NOTIFICATIONS_SCHEMA, { data: [] });

  const loaded = (state: InboxList, action: AnyAction): InboxList => {
    const status = getStatus(state);
    const append = isAppendMode(action);
    const meta = action.meta ?? {};
    // A late or repeated answer for a page that is no longer the next one adds nothing.
    if (isStalePage(action, status)) return setStatus({ ...state }, updateStatus(status, { busyStatus: busyStatus.IDLE }));
    const page = isRecord(action.payload) && Array.isArray(action.payload.data) ? action.payload.data.filter(isMessage) : undefined;
    if (!page) {
      return setStatus(
        { ...state },
        updateStatus(status, { validationStatus: validationStatus.INVALID, busyStatus: busyStatus.IDLE, error: true }),
      );
    }
    const current = Array.isArray(state.data) ? state.data : [];
    const known = new Set(append ? current.map((item) => item.id) : []);
    const fresh = page.filter((item) => !known.has(item.id) && known.add(item.id));
    const data = append ? [...current, ...fresh] : [...page];
    const paging = isRecord(action.payload) && isRecord(action.payload.paging) ? action.payload.paging : {};
    // Every page loaded since the first, so a link back to one of them ends the paging.
    const pages = loadedPages(action, status);
    const link = typeof paging.next === 'string' && paging.next !== '' ? paging.next : null;
    const next = link === null ? null : (followableNext(link, meta.endpoint, pages, append && fresh.length === 0) as string | null);
    const updated = updateStatus(status ?? createInitialStatus(NOTIFICATIONS_SCHEMA), {
      validationStatus: validationStatus.VALID,
      busyStatus: busyStatus.IDLE,
      error: false,
    });
    return setStatus(
      { ...state, data },
      {
        ...updated,
        schema: NOTIFICATIONS_SCHEMA,
        links: { next },
        params: next ? { ...meta.params } : {},
        pages,
        tag: meta.tag,
        options: withoutAppendMode(meta.options),
        request: meta.request,
        endpoint: meta.endpoint,
      },
    );
  };

  return (state = initial(), action: AnyAction) => {
    if (action.type === LOAD_SUCCESS && action.meta?.schema === NOTIFICATIONS_SCHEMA) return loaded(state, action);
    if (action.type === MARK_AS_READ_SUCCESS) {
      const data = Array.isArray(state.data) ? [...state.data] : [];
      const index = data.findIndex((item) => item.id === action.meta?.id);
      if (index >= 0) data[index] = { ...data[index], read: true };
      return { ...state, data };
    }
    // A message was handled, or the app came back from the background, where messages wait in
    // the tray: the list shown may lack some from now on.
    if (action.type === USER_NOTIFIED && getStatus(state)) {
      return setStatus({ ...state }, updateStatus(getStatus(state), { validationStatus: validationStatus.INVALID }));
    }
    // A failed further page leaves the loaded pages on screen; paging waits for a refresh.
    if (action.type === LOAD_ERROR && action.meta?.schema === NOTIFICATIONS_SCHEMA && isAppendMode(action) && getStatus(state)) {
      return setStatus({ ...state }, updateStatus(getStatus(state), { busyStatus: busyStatus.IDLE, error: true }));
    }
    return standard(state, action);
  };
}

export const reducer = combineReducers({
  deviceToken,
  notifications: createNotificationsReducer(),
  groups: resource(GROUPS_SCHEMA, {}),
  manuallyUnsubscribedGroups,
  // An empty list from the start, as the loaded topics are, so a stored copy of the slice fits it.
  selectedGroups: chainReducers([resource<string[]>(SELECTED_GROUPS_SCHEMA, []), selectionOfGroups]),
});
