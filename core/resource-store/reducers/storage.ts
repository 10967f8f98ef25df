import type { Reducer } from 'redux';
import * as t from '../actionTypes';
import { OutdatedTracker } from '../outdated';
import { busyStatus, createStatus, getStatus, isBusy, isValid, nextStatusId, setStatus, updateStatus, validationStatus } from '../status';
import { canHandleAction, readDocument } from '../stateHelpers';
import type { AnyAction, RawResource, ResourceStatus } from '../types';
import { hasOwn } from 'lib/guards';
import { deepEqual } from 'lib/equality';

/** Records of one schema by id; a null-prototype record, so ids never meet inherited members. */
export type StorageState = Record<string, RawResource>;

const STORED: readonly string[] = [t.LOAD_SUCCESS, t.CREATE_SUCCESS, t.UPDATE_SUCCESS];

const copy = (state: StorageState): StorageState => Object.assign(Object.create(null), state);

function emptyStorage(schema: string): StorageState {
  return setStatus(
    Object.create(null),
    updateStatus(createStatus(), { schema, type: 'storage', id: nextStatusId(), validationStatus: 'valid' }),
  );
}

/** Every record of the schema from every stored answer, by id, in raw form. */
export function storage(schema: string): Reducer<StorageState, any> {
  const tracker = new OutdatedTracker();

  const restamp = (state: StorageState, id: string, changes: Partial<ResourceStatus>, into: StorageState) => {
    const record = state[id];
    into[id] = setStatus({ ...record }, updateStatus(getStatus(record), changes));
  };

  const itemKey = (action: AnyAction): string | undefined => {
    const id = action.meta?.item?.id ?? action.payload?.id;
    return id === undefined || id === null ? undefined : String(id);
  };

  // An update's answer that stores no record of its item (an empty 204 answer, or one dropped
  // as older than a later write) still ends the update: the item must not stay busy for ever.
  const settleUpdate = (state: StorageState, action: AnyAction, changes: Partial<ResourceStatus> = {}): StorageState => {
    if (action.type !== t.UPDATE_SUCCESS || !canHandleAction(action, schema)) return state;
    const key = itemKey(action);
    if (key === undefined || !hasOwn(state, key) || !isBusy(state[key])) return state;
    const next = copy(state);
    restamp(state, key, { busyStatus: busyStatus.IDLE, ...changes }, next);
    return setStatus(next, getStatus(state)!);
  };

  return (state: StorageState = emptyStorage(schema), action: AnyAction): StorageState => {
    // A storage brought back without its hidden status (from device storage) gets it again.
    if (!getStatus(state)) state = Object.assign(emptyStorage(schema), state);
    if (!action || typeof action.type !== 'string') return state;
    // The dropped answer's data is not kept, so the item is due for a fresh load.
    if (tracker.isOutdated(action)) return settleUpdate(state, action, { validationStatus: validationStatus.INVALID });
    tracker.reportChange(action);

    if (STORED.includes(action.type)) {
      const document = readDocument(action);
      const incoming = document?.records.get(schema);
      if (!incoming || incoming.size === 0) return settleUpdate(state, action);
      // One status for all records of an answer: they were stored at the same moment.
      const status = updateStatus(createStatus(), {
        schema,
        type: 'resource',
        id: nextStatusId(),
        validationStatus: validationStatus.VALID,
        ...(action.meta?.plain ? { plain: true } : {}),
      });
      let next: StorageState | undefined;
      for (const [id, record] of incoming) {
        const previous = state[id];
        // An unchanged record keeps its object, so its selections keep their identity.
        if (previous && isValid(previous) && deepEqual(previous, record)) continue;
        next ??= copy(state);
        next[id] = setStatus({ ...record }, status);
      }
      return settleUpdate(next ? setStatus(next, updateStatus(getStatus(state))) : state, action);
    }

    if (!canHandleAction(action, schema)) return state;
    const key = itemKey(action);

    switch (action.type) {
      case t.UPDATE_REQUEST: {
        if (key === undefined || !hasOwn(state, key)) return state;
        const next = copy(state);
        restamp(state, key, { busyStatus: busyStatus.BUSY }, next);
        return setStatus(next, getStatus(state)!);
      }
      case t.UPDATE_ERROR: {
        if (key === undefined || !hasOwn(state, key)) return state;
        const next = copy(state);
        restamp(state, key, { busyStatus: busyStatus.IDLE }, next);
        return setStatus(next, getStatus(state)!);
      }
      case t.REMOVE_SUCCESS: {
        if (key === undefined || !hasOwn(state, key)) return state;
        const next = copy(state);
        delete next[key];
        return setStatus(next, updateStatus(getStatus(state)));
      }
      case t.REFERENCE_STATUS: {
        const ids = Object.keys(state);
        if (ids.length === 0) return state;
        const next = copy(state);
        for (const each of ids) restamp(state, each, action.payload ?? {}, next);
        return setStatus(next, updateStatus(getStatus(state)));
      }
      default:
        return state;
    }
  };
}
