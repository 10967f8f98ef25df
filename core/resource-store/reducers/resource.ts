import type { Reducer } from 'redux';
import * as t from '../actionTypes';
import { OutdatedTracker } from '../outdated';
import { busyStatus, getStatus, hasStatus, isBusy, isExpired, setStatus, updateStatus, validationStatus } from '../status';
import { canHandleAction, createEmptyState, createInitialStatus, createNewState } from '../stateHelpers';
import type { AnyAction, ResourceStatus } from '../types';

const { VALID, INVALID } = validationStatus;
const { BUSY, IDLE } = busyStatus;

// Types that change the state even without a record or list payload.
const WITHOUT_PAYLOAD: readonly string[] = [
  t.LOAD_REQUEST,
  t.CREATE_REQUEST,
  t.REMOVE_SUCCESS,
  t.LOAD_ERROR,
  t.CREATE_ERROR,
  t.UPDATE_ERROR,
  t.REMOVE_ERROR,
  t.REFERENCE_CLEAR,
  t.REFERENCE_STATUS,
];

const isContainer = (value: unknown) => typeof value === 'object' && value !== null;

/** The reducer of one loaded value (a list or a record) of a schema, with its status. */
export function resource<S extends object = Record<string, unknown>>(schema: string, initial: S = {} as S): Reducer<S, any> {
  const tracker = new OutdatedTracker();
  const start = setStatus(createNewState(initial), createInitialStatus(schema));

  const next = (base: object, source: object, changes: Partial<ResourceStatus>) =>
    setStatus(base, updateStatus(getStatus(source) ?? createInitialStatus(schema), changes));

  return (state: S = start as S, action: AnyAction): S => {
    if (action?.type === t.CHECK_EXPIRATION) {
      // A new object, so screens that show expired data receive it anew and fetch again.
      return isExpired(state) ? (next(createNewState(state), state, { validationStatus: INVALID }) as S) : state;
    }
    if (!canHandleAction(action, schema)) return state;
    if (tracker.isOutdated(action)) return state;
    tracker.reportChange(action);
    if (!WITHOUT_PAYLOAD.includes(action.type) && !isContainer(action.payload)) {
      // A success without a body (a 204 answer to a write) still ends the running request, so
      // the value is not left busy for ever; an update's sent item stays invalid and reloads.
      return t.SUCCESS_TYPES.includes(action.type) && isBusy(state)
        ? (next(createNewState(state), state, { busyStatus: IDLE }) as S)
        : state;
    }

    switch (action.type) {
      case t.CREATE_REQUEST:
      case t.LOAD_REQUEST:
        return next(createNewState(state), state, { busyStatus: BUSY }) as S;
      case t.UPDATE_REQUEST:
        return next(createNewState(action.payload), state, { validationStatus: INVALID, busyStatus: BUSY }) as S;
      case t.REMOVE_REQUEST:
        return next(createEmptyState(state), state, { validationStatus: INVALID, busyStatus: BUSY }) as S;
      case t.CREATE_SUCCESS:
      case t.LOAD_SUCCESS:
      case t.UPDATE_SUCCESS:
        return next(createNewState(action.payload), state, { validationStatus: VALID, busyStatus: IDLE, error: false }) as S;
      case t.CREATE_ERROR:
      case t.UPDATE_ERROR:
      case t.REMOVE_ERROR:
        return next(createNewState(state), state, { validationStatus: INVALID, busyStatus: IDLE }) as S;
      case t.LOAD_ERROR:
        return next(createNewState(state), state, { validationStatus: INVALID, busyStatus: IDLE, error: true }) as S;
      case t.REMOVE_SUCCESS:
      case t.REFERENCE_CLEAR:
        return next(createEmptyState(state), state, { validationStatus: VALID, busyStatus: IDLE, error: false }) as S;
      case t.REFERENCE_STATUS:
        return next(createNewState(state), state, action.payload ?? {}) as S;
      default:
        return hasStatus(state) ? state : (setStatus(createNewState(state), createInitialStatus(schema)) as S);
    }
  };
}
