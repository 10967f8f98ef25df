import type { Reducer } from 'redux';
import * as t from '../actionTypes';
import { isAppendMode } from '../appendMode';
import { followableNext, isStalePage, loadedPages, withoutAppendMode } from '../paging';
import { OutdatedTracker } from '../outdated';
import { busyStatus, createStatus, getStatus, isExpired, nextStatusId, setStatus, updateStatus, validationStatus } from '../status';
import { normalizeTag, readDocument } from '../stateHelpers';
import type { AnyAction, ResourceRef, ResourceStatus } from '../types';

const { VALID, INVALID } = validationStatus;
const { BUSY, IDLE } = busyStatus;

/** An ordered list of references, with a status. */
export type CollectionState = ResourceRef[];
/** One reference (empty before the first load), with a status. */
export type OneState = Partial<ResourceRef>;

export interface CollectionSettings {
  /** Seconds the list stays fresh. */
  expirationTime?: number;
}

const refKey = (ref: ResourceRef) => `${ref.type}\u0000${ref.id}`;

/**
 * Status and data transitions shared by `collection` and `one`; `apply` turns a successful
 * answer's references into the new value.
 */
function referenceReducer<S extends object>(
  kind: 'collection' | 'one',
  schema: string,
  tag: string | undefined,
  settings: CollectionSettings,
  initial: S,
  apply: (state: S, refs: ResourceRef[], append: boolean) => S,
  empty: () => S,
  removeRef: (state: S, ref: ResourceRef) => S,
): Reducer<S, any> {
  const ownTag = normalizeTag(tag);
  const tracker = new OutdatedTracker();
  const baseStatus = () =>
    updateStatus(createStatus(), {
      schema,
      tag: ownTag,
      type: kind,
      id: nextStatusId(),
      ...(settings.expirationTime ? { expirationTime: settings.expirationTime } : {}),
    });
  const copy = (state: S): S => (Array.isArray(state) ? [...state] : { ...state }) as S;
  const next = (value: S, state: S, changes: Partial<ResourceStatus>, touch = true) =>
    setStatus(value, { ...updateStatus(getStatus(state) ?? baseStatus(), changes, touch) });

  return (state: S | undefined, action: AnyAction): S => {
    if (state === undefined) state = setStatus(copy(initial), baseStatus());
    else if (!getStatus(state)) state = setStatus(copy(state), baseStatus());
    if (!action || typeof action.type !== 'string') return state;
    if (action.type === t.CHECK_EXPIRATION) {
      return isExpired(state) ? next(copy(state), state, { validationStatus: INVALID }, false) : state;
    }
    const meta = action.meta;
    if (meta?.schema !== schema) return state;
    if (action.type === t.REFERENCE_STATUS) return next(copy(state), state, action.payload ?? {});
    if (action.type === t.REMOVE_SUCCESS && meta.item?.id !== undefined) {
      return removeRef(state, { type: meta.item.type ?? schema, id: String(meta.item.id) });
    }
    if (tracker.isOutdated(action)) {
      // The answer predates a later write: its data is not kept, and the list loads anew.
      return action.type === t.LOAD_SUCCESS && normalizeTag(meta.tag) === ownTag
        ? next(copy(state), state, { validationStatus: INVALID, busyStatus: IDLE })
        : state;
    }
    tracker.reportChange(action);
    if (normalizeTag(meta.tag) !== ownTag) return state;

    switch (action.type) {
      case t.LOAD_REQUEST:
        return next(copy(state), state, { busyStatus: BUSY });
      case t.LOAD_SUCCESS: {
        const append = isAppendMode(action);
        const status = getStatus(state);
        if (isStalePage(action, status)) return next(copy(state), state, { busyStatus: IDLE });
        const document = readDocument(action);
        if (!document) {
          return next(copy(state), state, { validationStatus: INVALID, busyStatus: IDLE, error: true });
        }
        const value = apply(state, document.refs, append);
        // Every page this list has loaded since its first, so a link back to one ends the paging.
        const loaded = loadedPages(action, status);
        const broughtNothing = append && Array.isArray(value) && Array.isArray(state) && value.length === state.length;
        const links = { ...document.links };
        if (links.next !== undefined) links.next = followableNext(links.next, meta.endpoint, loaded, broughtNothing);
        const updated = updateStatus(getStatus(state) ?? baseStatus(), { validationStatus: VALID, busyStatus: IDLE, error: false });
        // Links, parameters and answer meta are replaced, never merged: a stale next link or
        // query key would otherwise outlive the answer that carried it.
        return setStatus(value, {
          ...updated,
          links,
          pages: loaded,
          params: meta.params ?? {},
          options: withoutAppendMode(meta.options),
          request: meta.request,
          endpoint: meta.endpoint,
          meta: document.meta,
        });
      }
      case t.LOAD_ERROR: {
        // A failed further page leaves the loaded pages valid; a link that may not be followed
        // ends the paging in that direction.
        const refused = meta.refusedLink === 'next' || meta.refusedLink === 'prev' ? (meta.refusedLink as string) : undefined;
        const links = refused ? { links: { ...getStatus(state)?.links, [refused]: null } } : {};
        return next(
          copy(state),
          state,
          isAppendMode(action)
            ? { busyStatus: IDLE, error: true, ...links }
            : { validationStatus: INVALID, busyStatus: IDLE, error: true, ...links },
        );
      }
      case t.REFERENCE_CLEAR: {
        const status = updateStatus(getStatus(state) ?? baseStatus(), { validationStatus: VALID, busyStatus: IDLE, error: false });
        return setStatus(empty(), { ...status, links: {} });
      }
      default:
        return state;
    }
  };
}

/** An ordered list of references of the loads of that schema and tag. */
export function collection(schema: string, tag?: string, settings: CollectionSettings = {}): Reducer<CollectionState, any> {
  return referenceReducer<CollectionState>(
    'collection',
    schema,
    tag,
    settings,
    [],
    (state, refs, append) => {
      if (!append) return [...refs];
      const seen = new Set(state.map(refKey));
      return [...state, ...refs.filter((ref) => !seen.has(refKey(ref)) && seen.add(refKey(ref)))];
    },
    () => [],
    (state, ref) => {
      const key = refKey(ref);
      if (!state.some((each) => refKey(each) === key)) return state;
      return setStatus(
        state.filter((each) => refKey(each) !== key),
        updateStatus(getStatus(state)),
      );
    },
  );
}

/** One reference, set by successful loads of that schema and tag. */
export function one(schema: string, tag?: string, initial: OneState = {}): Reducer<OneState, any> {
  return referenceReducer<OneState>(
    'one',
    schema,
    tag,
    {},
    initial,
    (_state, refs) => (refs[0] ? { type: refs[0].type, id: refs[0].id } : {}),
    () => ({}),
    (state, ref) => (state.id === ref.id && (state.type ?? ref.type) === ref.type ? setStatus({}, updateStatus(getStatus(state))) : state),
  );
}
