/*
 * Builds the plain actions that change push groups, mark the last message as handled and ask for
 * the notification permission.
 */
import { REQUEST_PUSH_PERMISSION, SELECT_PUSH_NOTIFICATION_GROUPS, USER_NOTIFIED } from './const';
import type { GroupSelection, RequestPushPermissionAction, SelectPushNotificationGroupsAction, UserNotifiedAction } from './types';

/** Joins and leaves push groups; the lists pass unchanged, a missing one stays missing. */
export function selectPushNotificationGroups(selection: GroupSelection): SelectPushNotificationGroupsAction {
  // Filled field by field, so `{ added: ['a'] }` gives a payload with no `removed` key, while an
  // empty list is kept.
  const payload: GroupSelection = {};
  if (selection?.added !== undefined) payload.added = selection.added;
  if (selection?.removed !== undefined) payload.removed = selection.removed;
  return { type: SELECT_PUSH_NOTIFICATION_GROUPS, payload };
}

export const userNotified = (): UserNotifiedAction => ({ type: USER_NOTIFIED });

export const requestPushPermission = (): RequestPushPermissionAction => ({ type: REQUEST_PUSH_PERMISSION });
