import { getOne, isBusy, isValid } from 'core/resource-store';
import { ext } from './const';
import type { AuthUser } from './types';
import { hasOwn, isRecord } from 'lib/guards';

const getSlice = (state: unknown): Record<string, any> => {
  const slice = isRecord(state) ? state[ext()] : undefined;
  return isRecord(slice) ? slice : {};
};

/** The signed-in user's record (with the status of its load), or nothing. */
export function getUser(state: unknown): AuthUser | undefined {
  const reference = getSlice(state).user;
  if (!isRecord(reference) || reference.id === undefined || reference.id === null) return undefined;
  return getOne(reference, state) as AuthUser;
}

/** A token is held and "me" is loaded and valid. */
export function isAuthenticated(state: unknown): boolean {
  return getAccessToken(state) !== '' && isValid(getUser(state));
}

export function getAccessToken(state: unknown): string {
  const token = getSlice(state).access_token;
  return typeof token === 'string' ? token : '';
}

export function getUserGroups(state: unknown): AuthUser['userGroups'] | undefined {
  return getUser(state)?.userGroups;
}

/** A sign-in request (credentials or the Facebook check) is running. */
export const isAuthenticating = (state: unknown): boolean => isBusy(getSlice(state));

/** An update of the user's stored record is running. */
export function isUserBusy(state: unknown, id: unknown): boolean {
  const members = getSlice(state).members;
  return isRecord(members) && typeof id === 'string' && hasOwn(members, id) && isBusy(members[id]);
}
