import type { AppThunk } from 'core/extension';
import { find, invalidate, SEND_REQUEST, type RequestAction, type RequestParams } from 'core/resource-store';
import {
  GROUPS_SCHEMA,
  MARK_AS_READ_ERROR,
  MARK_AS_READ_REQUEST,
  MARK_AS_READ_SUCCESS,
  NOTIFICATIONS_SCHEMA,
  SELECTED_GROUPS_SCHEMA,
} from './const';
import { getEndpoints } from './endpoints';
import { getDeviceToken } from './selectors';
import type { InboxNotification } from './types';

export { selectPushNotificationGroups } from 'extensions/brevora.push-notifications';

/** Loads the inbox's first page; `params.query` adds query parameters (the group filter). */
export const fetchNotifications = (params?: RequestParams) => find(NOTIFICATIONS_SCHEMA, '', params);

/** Marks the inbox stale, so a list showing it loads it again. */
export const invalidateNotifications = () => invalidate(NOTIFICATIONS_SCHEMA);

/** Tells the legacy API that the message was read; the bearer-token middleware signs it. */
export function markAsRead(notification: Pick<InboxNotification, 'id'>): RequestAction {
  const endpoint = getEndpoints().markAsRead ?? '';
  return {
    type: SEND_REQUEST,
    endpoint,
    method: 'POST',
    headers: {},
    body: JSON.stringify({ ids: [notification.id] }),
    types: { request: MARK_AS_READ_REQUEST, success: MARK_AS_READ_SUCCESS, failure: MARK_AS_READ_ERROR },
    responseType: 'json',
    meta: { id: notification.id, schema: '', tag: '', params: {}, options: {}, timestamp: Date.now(), endpoint },
  };
}

export const fetchGroups = () => find(GROUPS_SCHEMA);

/** Loads the groups the device's token has joined (with an empty token before one arrived). */
export const fetchSelectedGroups = (): AppThunk<Promise<unknown>> => (dispatch, getState) =>
  dispatch(find(SELECTED_GROUPS_SCHEMA, '', { deviceToken: getDeviceToken(getState()) ?? '' }));
