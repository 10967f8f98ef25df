import type { App } from 'core/extension';
import { isProduction } from 'extensions/brevora.application';
import { push, type PushMessage } from 'platform/push';
import { handleReceivedToken, notificationReceived } from './actions';
import { toNotificationContent } from './notificationContent';

let removeListeners: Array<() => void> = [];

/**
 * Takes the device token and its refreshes, every received message and the message that started
 * the app from the push service; does nothing outside production builds.
 */
export function startMessaging(app: App, production: () => boolean = isProduction): void {
  // A restart leaves no listener feeding the store of the run before.
  removeListeners.forEach((remove) => remove());
  removeListeners = [];
  if (!production()) return;
  const { dispatch } = app.getStore();
  const onMessage = (message: PushMessage) => dispatch(notificationReceived(toNotificationContent(message)));
  // A failed token request is left alone: the next refresh brings one.
  push.getToken().then(
    (token) => handleReceivedToken(token, dispatch),
    () => undefined,
  );
  removeListeners.push(push.onMessage(onMessage));
  push.getInitialNotification().then(
    (message) => {
      if (message) onMessage({ ...message, opened_from_tray: true });
    },
    () => undefined,
  );
  removeListeners.push(push.onTokenRefresh((token) => handleReceivedToken(token, dispatch)));
}

export const appDidMount = (app: App): void => startMessaging(app);
