import type { Action } from 'redux';
import type {
  DEVICE_TOKEN_RECEIVED,
  NOTIFICATION_RECEIVED,
  REQUEST_PUSH_PERMISSION,
  SELECT_PUSH_NOTIFICATION_GROUPS,
  USER_NOTIFIED,
} from './const';

/** A received message, as the app keeps it. */
export interface NotificationContent {
  /** The message text; the alert shows it. */
  body: string;
  title: string;
  /** The person opened the app by tapping this message in the tray. */
  openedFromTray: boolean;
  /** The store action the message carries, when its text decoded to one. */
  action?: Action<string> & Record<string, unknown>;
}

/** Group names to join and to leave; either list may be missing. */
export interface GroupSelection {
  added?: string[];
  removed?: string[];
}

export interface SelectPushNotificationGroupsAction {
  type: typeof SELECT_PUSH_NOTIFICATION_GROUPS;
  payload: GroupSelection;
}

export interface NotificationReceivedAction {
  type: typeof NOTIFICATION_RECEIVED;
  content: NotificationContent;
}

export interface DeviceTokenReceivedAction {
  type: typeof DEVICE_TOKEN_RECEIVED;
  token: string;
}

export interface UserNotifiedAction {
  type: typeof USER_NOTIFIED;
}

export interface RequestPushPermissionAction {
  type: typeof REQUEST_PUSH_PERMISSION;
}

/** The slice: the last received message, held until it is handled. */
export interface PushNotificationsState {
  lastNotification: { notificationContent?: NotificationReceivedAction };
}
