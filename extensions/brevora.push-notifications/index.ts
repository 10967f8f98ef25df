// Push messages: the push actions, the slice holding the last received message, the alert for a
// message that arrives while the app is in use, the permission request at start, and the
// notifications setting for screens. The messaging bridge (`brevora.firebase`) feeds it.
import en from './translations/en';

export {
  ext,
  DEFAULT_PUSH_NOTIFICATION_GROUP,
  TOPIC_PREFIX,
  SELECT_PUSH_NOTIFICATION_GROUPS,
  NOTIFICATION_RECEIVED,
  USER_NOTIFIED,
  REQUEST_PUSH_PERMISSION,
  DEVICE_TOKEN_RECEIVED,
} from './const';
export { reducer } from './reducer';
export { selectPushNotificationGroups, userNotified, requestPushPermission } from './actions';
export { appWillMount, appDidMount, appWillUnmount, notificationAction } from './lifecycle';
export { allowedNotificationAction } from './notificationAction';
export { Permissions } from './Permissions';
export type {
  NotificationContent,
  GroupSelection,
  SelectPushNotificationGroupsAction,
  NotificationReceivedAction,
  DeviceTokenReceivedAction,
  PushNotificationsState,
} from './types';

/** The extension's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };
