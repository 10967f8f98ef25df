import type { Reducer } from 'redux';
import { preventStateRehydration } from 'core/preventStateRehydration';
import {
  LOAD_SUCCESS,
  chainReducers,
  getStatus,
  mergeReducers,
  one,
  resource,
  setStatus,
  storage,
  type AnyAction,
} from 'core/resource-store';
import {
  LOGOUT,
  ME,
  RESTORE_SESSION,
  SET_ACCESS_TOKEN,
  USER_CREDENTIALS_SCHEMA,
  USER_FACEBOOK_CREDENTIALS_SCHEMA,
  USER_SCHEMA,
} from './const';
import { isPlainRecord } from 'lib/guards';

export type AuthState = Record<string, any>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The stored session becomes the slice; anything but a plain record counts as no session, and
 * its token and session id count only as texts.
 */
function restored(payload: unknown): AuthState | undefined {
  if (!isPlainRecord(payload)) return undefined;
  const { access_token, session_id, ...rest } = payload;
  return { ...rest, access_token: text(access_token), ...(session_id === undefined ? {} : { session_id: text(session_id) }) };
}

const session: Reducer<AuthState, AnyAction> = (state = {}, action) => {
  if (action.type === RESTORE_SESSION) return restored(action.payload) ?? state;
  if (action.type === LOGOUT) return {};
  return state;
};

const facebookCredentials = resource<AuthState>(USER_FACEBOOK_CREDENTIALS_SCHEMA);

/** The check's answer takes the slice's place, but only its token and session id count. */
const facebookAnswer: Reducer<AuthState, AnyAction> = (state = {}, action) => {
  const next = facebookCredentials(state, action);
  if (action.type !== LOAD_SUCCESS || action.meta?.schema !== USER_FACEBOOK_CREDENTIALS_SCHEMA || next === state) return next;
  return setStatus({ access_token: text(next.access_token), session_id: text(next.session_id) }, getStatus(next)!);
};

const fields = mergeReducers<AuthState>({
  user: one(USER_SCHEMA, ME),
  members: storage(USER_SCHEMA),
  session_id: (value: string = '') => value,
  access_token: (value: string = '', action: AnyAction) => (action.type === SET_ACCESS_TOKEN ? text(action.payload?.token) : value),
});

/** The field reducers, keeping the slice's own status on the record they give. */
const fieldsKeepingStatus: Reducer<AuthState, AnyAction> = (state, action) => {
  const next = fields(state, action);
  const status = getStatus(state);
  if (next !== state && status) setStatus(next, status);
  return next;
};

/** The authentication slice; the persistence layer's restore never writes it. */
export const reducer = preventStateRehydration(
  chainReducers<AuthState>([
    session,
    resource<AuthState>(USER_CREDENTIALS_SCHEMA),
    facebookAnswer,
    fieldsKeepingStatus,
  ]) as Reducer<AuthState>,
);
