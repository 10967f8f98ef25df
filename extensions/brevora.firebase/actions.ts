import type { AppDispatch } from 'core/extension';
import {
  DEFAULT_PUSH_NOTIFICATION_GROUP,
  DEVICE_TOKEN_RECEIVED,
  NOTIFICATION_RECEIVED,
  selectPushNotificationGroups,
  type DeviceTokenReceivedAction,
  type NotificationContent,
  type NotificationReceivedAction,
} from 'extensions/brevora.push-notifications';

export const notificationReceived = (content: NotificationContent): NotificationReceivedAction => ({
  type: NOTIFICATION_RECEIVED,
  content,
});

export const deviceTokenReceived = (token: string): DeviceTokenReceivedAction => ({ type: DEVICE_TOKEN_RECEIVED, token });

/** Tells the app of the device's token and joins the default group, whose topic every device has. */
export function handleReceivedToken(token: string, dispatch: AppDispatch): void {
  dispatch(deviceTokenReceived(token));
  dispatch(selectPushNotificationGroups({ added: [DEFAULT_PUSH_NOTIFICATION_GROUP] }));
}
