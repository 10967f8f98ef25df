// The notification centre: an inbox of the push messages sent to the app, one message in full,
// and the push groups the person chooses; its data comes from the legacy API.
import { NotificationDetailsScreenView } from './screens/NotificationDetailsScreen';
import { NotificationsScreenView } from './screens/NotificationsScreen';
import { PushGroupsScreenView } from './screens/PushGroupsScreen';
import en from './translations/en';

export const screens = {
  NotificationDetailsScreen: NotificationDetailsScreenView,
  NotificationsScreen: NotificationsScreenView,
  PushGroupsScreen: PushGroupsScreenView,
};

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
export { NotificationsScreen } from './screens/NotificationsScreen';
export {
  NotificationDetailsScreen,
  mapDispatchToProps as notificationDetailsMapDispatchToProps,
} from './screens/NotificationDetailsScreen';
export {
  PushGroupsScreen,
  mapStateToProps as pushGroupsMapStateToProps,
  mapDispatchToProps as pushGroupsMapDispatchToProps,
} from './screens/PushGroupsScreen';
export { NotificationView, NotificationRow } from './components/NotificationView';
export { formatTimestamp } from './messageTime';
export type { PushGroup, InboxNotification, InboxList, NotificationCenterState } from './types';

/** The extension's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
