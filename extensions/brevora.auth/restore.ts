import type { Store } from 'redux';
import { fetchUser, logout, restoreSession } from './actions';
import { ME, USER_SCHEMA } from './const';
import { hideShortcuts } from './hideShortcuts';
import { getAccessToken, getUser, isAuthenticated } from './selectors';
import { getSession } from './session';
import { find, type AnyAction } from 'core/resource-store';
import { isPlainRecord } from 'lib/guards';

/**
 * Brings the stored session back: the stored record into the slice, then "me" with its token,
 * then the shortcuts the user may see. Each step waits for the one before; a failing step ends
 * the run quietly. Always resolves, so a start without network still reaches its first screen.
 */
export async function restoreStoredSession(store: Store): Promise<void> {
  const dispatch = store.dispatch as (action: unknown) => any;
  try {
    const text = await getSession();
    if (text === undefined) return;
    let action: ReturnType<typeof restoreSession>;
    try {
      action = restoreSession(text);
    } catch {
      return;
    }
    // Anything but a plain record is no session.
    if (!isPlainRecord(action.payload)) return;
    dispatch(action);
    if (getAccessToken(store.getState()) === '') return;
    await dispatch(fetchUser(ME));
    if (isAuthenticated(store.getState())) await dispatch(hideShortcuts(getUser(store.getState())));
  } catch {
    // The user stays signed out until a later restore or a login succeeds.
  }
}

/** A refusal of the token itself, as opposed to a request that could not be sent or a server fault. */
const rejectsToken = (failure: unknown) => (failure as AnyAction | null)?.payload?.status === 401;

// Loaded under a tag of its own, so a failure leaves the signed-in user's load as it was.
const BACKGROUND_TAG = 'me-refresh';

/**
 * Back in the foreground while signed in: the user stays signed in, "me" is loaded again in the
 * background, and only an answer that refuses the token signs out.
 */
export async function refreshSignedInUser(store: Store): Promise<void> {
  const dispatch = store.dispatch as (action: unknown) => any;
  try {
    await dispatch(find(USER_SCHEMA, BACKGROUND_TAG, { userId: ME }));
    await dispatch(hideShortcuts(getUser(store.getState())));
  } catch (failure) {
    if (rejectsToken(failure) && isAuthenticated(store.getState())) dispatch(logout());
  }
}
