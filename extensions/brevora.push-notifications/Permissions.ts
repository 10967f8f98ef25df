import { isAndroid } from 'platform/os';
import { push } from 'platform/push';

/** The system's notification setting of the app, for screens that need it. */
export const Permissions = {
  /** Calls back with whether the person allows notifications; never answers on Android. */
  arePushNotificationsEnabled(callback: (enabled: boolean) => void): void {
    if (isAndroid()) {
      console.log('Push notifications are available on Android unless the user explicitly disabled them');
      return;
    }
    push.hasPermission().then(
      (enabled) => callback(enabled),
      () => callback(false),
    );
  },
  /** Opens the system settings page of the app's notifications. */
  openSettings(): void {
    if (isAndroid()) {
      console.log('Open settings not implemented for Android');
      return;
    }
    push.openNotificationSettings();
  },
};
