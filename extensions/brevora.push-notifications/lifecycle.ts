import type { App, AppStore } from 'core/extension';
import { getNavigationStackState, isEmptyRoute, ROOT_NAVIGATION_STACK } from 'core/navigation';
import { alert } from 'platform/alert';
import { appState } from 'platform/app-state';
import { requestPushPermission, userNotified } from './actions';
import { ext } from './const';
import { allowedNotificationAction } from './notificationAction';
import { pushText } from './translate';
import type { NotificationContent, PushNotificationsState } from './types';
import { isRecord } from 'lib/guards';

let removeAppStateListener: (() => void) | undefined;
let screens: Readonly<Record<string, unknown>> = {};
/** Actions of messages opened from the tray before the root layout opened; they run once it has. */
let waiting: unknown[] = [];
let stopWatching: (() => void) | undefined;

/** The slice's last received message, when one waits to be handled. */
function lastNotification(state: unknown): NotificationContent | undefined {
  const slice = isRecord(state) ? (state[ext()] as PushNotificationsState | undefined) : undefined;
  const received = slice?.lastNotification?.notificationContent;
  return received && isRecord(received.content) ? received.content : undefined;
}

const rootLayoutOpened = (state: unknown) =>
  getNavigationStackState(state, ROOT_NAVIGATION_STACK).routes.some((route) => !isEmptyRoute(route));

/**
 * The action of a message as it may be dispatched now, or nothing: a message decides nothing by
 * itself, so its action passes the allow-list of `allowedNotificationAction`.
 */
export function notificationAction(action: unknown) {
  return action === undefined ? undefined : allowedNotificationAction(action, screens);
}

function run(store: AppStore, action: unknown): void {
  const allowed = notificationAction(action);
  if (allowed) store.dispatch(allowed);
}

/** Handles a received message once: a tapped one runs its action, one that arrives in use asks first. */
export function handleNotification(store: AppStore, content: NotificationContent): void {
  // First, so the nested dispatches below find the message handled already.
  store.dispatch(userNotified());
  if (content.openedFromTray) {
    if (content.action === undefined) return;
    // The message that started the app: its screen opens over the root layout, not before it.
    if (rootLayoutOpened(store.getState())) run(store, content.action);
    else waiting.push(content.action);
    return;
  }
  alert(pushText('messageReceivedAlert'), content.body, [
    { text: pushText('messageReceivedAlertView'), onPress: () => run(store, content.action) },
    { text: pushText('messageReceivedAlertDismiss'), style: 'cancel' },
  ]);
}

export function appWillMount(app: App): void {
  screens = app.getScreens();
  const store = app.getStore();
  removeAppStateListener?.();
  removeAppStateListener = appState.addChangeListener((next) => {
    if (next === 'active') store.dispatch(userNotified());
  });
}

export function appDidMount(app: App): void {
  const store = app.getStore();
  waiting = [];
  stopWatching?.();
  stopWatching = store.subscribe(() => {
    const state = store.getState();
    const content = lastNotification(state);
    if (content) handleNotification(store, content);
    if (waiting.length > 0 && rootLayoutOpened(store.getState())) {
      const actions = waiting;
      waiting = [];
      actions.forEach((action) => run(store, action));
    }
  });
  store.dispatch(requestPushPermission());
}

export function appWillUnmount(): void {
  removeAppStateListener?.();
  removeAppStateListener = undefined;
  // A restart builds a new store; the old one's watcher goes with it (design rule 8).
  stopWatching?.();
  stopWatching = undefined;
  waiting = [];
}
