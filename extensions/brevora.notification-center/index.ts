// The notification centre: an inbox of the push messages sent to the app, one message in full,
// and the push groups the person chooses; its data comes from the legacy API. The screens are
// in './screens', loaded when first drawn.
import { lazyScreens } from 'core';
import en from './translations/en';

export const screens = lazyScreens(() => import('./screens'), {
  NotificationDetailsScreen: {},
  NotificationsScreen: {},
  PushGroupsScreen: {},
});

export {
  ext,
  NOTIFICATIONS_SCHEMA,
  GROUPS_SCHEMA,
  SELECTED_GROUPS_SCHEMA,
  GROUP_PREFIX,
  MARK_AS_READ_REQUEST,
  MARK_AS_READ_SUCCESS,
  MARK_AS_READ_ERROR,
} from './const';
export { reducer, createNotificationsReducer } from './reducers';
export { middleware, fetchSelectedGroupsOnGroupsLoaded, subscribeToDefaultGroups } from './middleware';
export { appDidMount } from './lifecycle';
export { initialize, getEndpoints } from './endpoints';
export {
  fetchNotifications,
  invalidateNotifications,
  markAsRead,
  fetchGroups,
  fetchSelectedGroups,
  selectPushNotificationGroups,
} from './actions';
export { getGroups, getSelectedGroups, getManuallyUnsubscribedGroups, getDeviceToken, getInbox } from './selectors';
export { formatTimestamp } from './messageTime';
export type { PushGroup, InboxNotification, InboxList, NotificationCenterState } from './types';

/** The extension's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
