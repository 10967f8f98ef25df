/*
 * Merges the store's current user into the stored session text once a successful user update has
 * passed the reducers, leaving the record's other keys in place.
 */
import type { Middleware } from 'redux';
import { UPDATE_SUCCESS } from 'core/resource-store';
import { isUserUpdateAction } from '../actions';
import { getUser } from '../selectors';
import { getSession, saveSession } from '../session';
import { isPlainRecord } from 'lib/guards';

/**
 * A missing, unreadable or non-record text gives an empty record, so the caller can spread the
 * result without checks.
 */
function parsed(text: string | undefined): Record<string, unknown> {
  if (text === undefined) return {};
  try {
    const value = JSON.parse(text);
    return isPlainRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** After a profile or profile-image update has been stored, writes the updated user into the session. */
export const userUpdatedMiddleware: Middleware = (store) => (next) => (action) => {
  // The reducers must run first, because getUser below reads the user from the store.
  const result = next(action);
  if ((action as { type?: unknown })?.type === UPDATE_SUCCESS && isUserUpdateAction(action)) {
    // Not awaited: the dispatch returns at once, and a failed read or write ends in a warning.
    void getSession()
      .then((text) => saveSession(JSON.stringify({ ...parsed(text), user: getUser(store.getState()) })))
      .catch((error) => console.warn('The updated user could not be written into the stored session.', error));
  }
  return result;
};
