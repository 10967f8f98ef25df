// The social slice: the public timeline, one comment list per status and the app's members.
// Every change makes a new list value; items a change does not concern stay the same objects.
import type { Reducer } from 'redux';
import {
  CREATE_SUCCESS,
  LOAD_SUCCESS,
  busyStatus,
  createInitialStatus,
  followableNext,
  getStatus,
  isAppendMode,
  isStalePage,
  loadedPages,
  mapReducers,
  mergeReducers,
  reducerFactory,
  resource,
  setStatus,
  updateStatus,
  validationStatus,
  withoutAppendMode,
  type AnyAction,
  type ResourceStatus,
} from 'core/resource-store';
import { hasOwn, isRecord } from 'lib/guards';
import { USERS_PATH, apiAddress, formatParams } from './api';
import { OPERATION, STATUSES_SCHEMA, USERS_SCHEMA } from './const';
import type { SocialList, SocialState, SocialStatus, SocialUser } from './types';

type Item = { id?: unknown; [field: string]: unknown };
type List = SocialList<any>;

const DONE: Partial<ResourceStatus> = { validationStatus: validationStatus.VALID, busyStatus: busyStatus.IDLE, error: false };
/** An answer that cannot be read: the list loads anew (a write's effect is then read from the server). */
const UNREADABLE: Partial<ResourceStatus> = { validationStatus: validationStatus.INVALID, busyStatus: busyStatus.IDLE };

const itemsOf = (list: unknown): Item[] => (isRecord(list) && Array.isArray(list.data) ? (list.data as Item[]) : []);
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
const operationOf = (action: AnyAction): unknown => action.meta?.options?.operation;

/** The comment's parent status id from the request parameters, or nothing. */
function parentOf(action: AnyAction): unknown {
  const params = action?.meta?.params;
  const parent = hasOwn(params, 'in_reply_to_status_id') ? params.in_reply_to_status_id : undefined;
  return parent === undefined || parent === null || parent === '' ? undefined : parent;
}

function withData(list: unknown, data: Item[], schema: string, changes: Partial<ResourceStatus>): List {
  const status = getStatus(list) ?? createInitialStatus(schema);
  return setStatus({ data }, updateStatus(status, changes));
}

/** The page's records, without any whose id the list (or the page) already holds. */
function freshItems(page: unknown[], held: readonly Item[]): Item[] {
  const seen = new Set(held.filter((item) => item.id !== undefined && item.id !== null).map((item) => String(item.id)));
  const fresh: Item[] = [];
  for (const item of page) {
    if (!isRecord(item)) continue;
    if (item.id !== undefined && item.id !== null) {
      const key = String(item.id);
      if (seen.has(key)) continue;
      seen.add(key);
    }
    fresh.push(item);
  }
  return fresh;
}

/** A loaded page: appended behind the loaded items or in their place, with the list's paging. */
function applyPage(
  list: List,
  action: AnyAction,
  schema: string,
  page: unknown,
  paging: { next: unknown; params: Record<string, unknown> },
): List {
  const status = getStatus(list) ?? createInitialStatus(schema);
  if (isStalePage(action, status)) return setStatus({ ...list }, updateStatus(status, { busyStatus: busyStatus.IDLE }));
  if (!Array.isArray(page)) {
    return withData(list, itemsOf(list), schema, { ...UNREADABLE, error: true });
  }
  const append = isAppendMode(action);
  const held = append ? itemsOf(list) : [];
  const data = [...held, ...freshItems(page, held)];
  const pages = loadedPages(action, status);
  const next = followableNext(paging.next, action.meta?.endpoint, pages, append && data.length === held.length);
  const meta = action.meta ?? {};
  return setStatus(
    { data },
    {
      ...updateStatus(status, DONE),
      schema,
      links: { next: typeof next === 'string' && next !== '' ? next : null },
      pages,
      params: paging.params,
      options: withoutAppendMode(meta.options),
      request: meta.request,
      endpoint: meta.endpoint,
      tag: meta.tag ?? '',
    },
  );
}

function replaceItem(list: List, index: number, item: Item): Item[] {
  const data = [...itemsOf(list)];
  data[index] = item;
  return data;
}

/** The list after a write's answer, by the write's operation; new items go first or last. */
function applyWrite(list: List, action: AnyAction, newFirst: boolean): List {
  const answer = action.payload;
  const items = itemsOf(list);
  const operation = operationOf(action);
  const known = [OPERATION.CREATE, OPERATION.LIKE, OPERATION.UNLIKE, OPERATION.DELETE] as unknown[];
  if (!known.includes(operation)) return list;
  if (!isRecord(answer)) return withData(list, items, STATUSES_SCHEMA, UNREADABLE);
  if (operation === OPERATION.CREATE) {
    const created = { ...answer, brevora_reply_count: 0, brevora_favorited_by: { count: 0, users: [] } };
    return withData(list, newFirst ? [created, ...items] : [...items, created], STATUSES_SCHEMA, DONE);
  }
  const index = items.findIndex((item) => sameId(item.id, answer.id));
  if (operation === OPERATION.DELETE) {
    return withData(list, index < 0 ? items : items.filter((_, each) => each !== index), STATUSES_SCHEMA, DONE);
  }
  const item = items[index] as SocialStatus | undefined;
  const likes = isRecord(item?.brevora_favorited_by) ? item!.brevora_favorited_by : {};
  const count = typeof likes.count === 'number' ? likes.count : 0;
  const likers = Array.isArray(likes.users) ? likes.users : [];
  const user: Partial<SocialUser> = isRecord(action.meta?.options?.user) ? action.meta.options.user : {};
  if (operation === OPERATION.LIKE && item && !item.liked) {
    const liker = {
      id: user.id,
      name: user.name,
      first_name: user.first_name,
      last_name: user.last_name,
      profile_image_url: user.profile_image_url,
    } as SocialUser;
    const liked = { ...item, liked: answer.liked, brevora_favorited_by: { ...likes, count: count + 1, users: [liker, ...likers] } };
    return withData(list, replaceItem(list, index, liked), STATUSES_SCHEMA, DONE);
  }
  if (operation === OPERATION.UNLIKE && item?.liked) {
    const users = likers.filter((liker) => !sameId(liker?.id, user.id));
    const unliked = { ...item, liked: answer.liked, brevora_favorited_by: { ...likes, count: Math.max(0, count - 1), users } };
    return withData(list, replaceItem(list, index, unliked), STATUSES_SCHEMA, DONE);
  }
  // A like of a status missing or liked already (or an unlike of one not liked) changes no item.
  return withData(list, items, STATUSES_SCHEMA, DONE);
}

/**
 * One list of statuses (the timeline) or comments (one status's). Results of its own loads and
 * writes are applied here; requests and failures take the resource store's rules for one value.
 */
export function statusList(newFirst: boolean): Reducer<List, AnyAction> {
  const base = resource<List>(STATUSES_SCHEMA, { data: [] });
  return (state, action) => {
    const list = state ?? base(undefined, { type: '@@brevora.social/INIT' });
    if (action?.meta?.schema !== STATUSES_SCHEMA) return base(list, action);
    if (action.type === LOAD_SUCCESS) {
      const paging = isRecord(action.payload) ? action.payload.paging : undefined;
      const page = isRecord(action.payload) ? action.payload.data : undefined;
      return isRecord(paging)
        ? applyPage(list, action, STATUSES_SCHEMA, page, { next: paging.next, params: action.meta.params ?? {} })
        : applyPage(list, action, STATUSES_SCHEMA, page, { next: null, params: {} });
    }
    if (action.type === CREATE_SUCCESS) return applyWrite(list, action, newFirst);
    return base(list, action);
  };
}

/** The timeline, and the comment count of a status when one of its comments is written. */
function timelineReducer(): Reducer<List, AnyAction> {
  const timeline = statusList(true);
  return (state, action) => {
    const parent = parentOf(action);
    if (parent === undefined) return timeline(state, action);
    const list = state ?? timeline(undefined, { type: '@@brevora.social/INIT' });
    if (action.type !== CREATE_SUCCESS || action.meta?.schema !== STATUSES_SCHEMA) return list;
    const operation = operationOf(action);
    const step = operation === OPERATION.CREATE ? 1 : operation === OPERATION.DELETE ? -1 : 0;
    if (step === 0) return list;
    const target =
      isRecord(action.payload) && action.payload.in_reply_to_status_id !== undefined ? action.payload.in_reply_to_status_id : parent;
    const items = itemsOf(list);
    const index = items.findIndex((item) => sameId(item.id, target));
    const counted = (item: Item) => {
      const count = typeof item.brevora_reply_count === 'number' ? item.brevora_reply_count : 0;
      return { ...item, brevora_reply_count: Math.max(0, count + step) };
    };
    const data = index < 0 ? items : replaceItem(list, index, counted(items[index]));
    if (step > 0) return withData(list, data, STATUSES_SCHEMA, DONE);
    return index < 0 ? list : setStatus({ data }, getStatus(list) ?? createInitialStatus(STATUSES_SCHEMA));
  };
}

/** The key of the comment list an action belongs to: its parent status id. */
function commentListKey(action: AnyAction): string | undefined {
  if (action?.meta?.schema !== STATUSES_SCHEMA) return undefined;
  const parent = parentOf(action);
  return parent === undefined ? undefined : String(parent);
}

/** The app's members; the next page repeats the first page's keys with the answer's cursor. */
function usersReducer(): Reducer<List, AnyAction> {
  const base = resource<List>(USERS_SCHEMA, { data: [] });
  return (state, action) => {
    const list = state ?? base(undefined, { type: '@@brevora.social/INIT' });
    if (action?.type !== LOAD_SUCCESS || action.meta?.schema !== USERS_SCHEMA) return base(list, action);
    const answer = isRecord(action.payload) ? action.payload : {};
    const cursor = answer.next_cursor;
    if (cursor === undefined || cursor === null || cursor === 0 || cursor === '' || cursor === '0') {
      return applyPage(list, action, USERS_SCHEMA, answer.users, { next: null, params: {} });
    }
    // An assignment keeps a cursor already present in its place.
    const params: Record<string, unknown> = { ...(action.meta.params ?? {}) };
    params.cursor = cursor;
    const users = answer.users;
    const next = Array.isArray(users) && users.length > 0 ? apiAddress(`${USERS_PATH}all.json`, formatParams(params)) : null;
    return applyPage(list, action, USERS_SCHEMA, users, { next, params });
  };
}

export const reducer: Reducer<SocialState, AnyAction> = mergeReducers<SocialState>({
  statuses: timelineReducer(),
  comments: mapReducers(
    commentListKey,
    reducerFactory(() => statusList(false)),
  ),
  users: usersReducer(),
} as any);
