import type { Middleware } from 'redux';
import type { PrioritizedMiddleware } from 'core/extension';
import { isProduction } from 'extensions/brevora.application';
import {
  REQUEST_PUSH_PERMISSION,
  SELECT_PUSH_NOTIFICATION_GROUPS,
  TOPIC_PREFIX,
  USER_NOTIFIED,
  type SelectPushNotificationGroupsAction,
} from 'extensions/brevora.push-notifications';
import { push } from 'platform/push';
import { isRecord } from 'lib/guards';

type Effect = (action: { type: string }) => void;

/** A middleware that acts on every action of `type` in production builds and passes each action on. */
function onAction(type: string, effect: Effect, production: () => boolean): PrioritizedMiddleware {
  return (() => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (isRecord(action) && action.type === type && production()) effect(action as { type: string });
    return next(action);
  }) as Middleware as PrioritizedMiddleware;
}

const groupNames = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string' && name !== '') : [];

// The service's answers are not read: a failed call changes nothing the app knows of.
const quietly = (call: Promise<unknown>) => void call.catch(() => undefined);

/** Topics of a selection: every added group joined first, then every removed group left. */
function changeTopics(action: { type: string }): void {
  const { payload } = action as SelectPushNotificationGroupsAction;
  if (!isRecord(payload)) return;
  groupNames(payload.added).forEach((name) => quietly(push.subscribeToTopic(TOPIC_PREFIX + name)));
  groupNames(payload.removed).forEach((name) => quietly(push.unsubscribeFromTopic(TOPIC_PREFIX + name)));
}

/** Permission request, topic changes and badge reset, in this order, each in production builds only. */
export function createMessagingMiddleware(production: () => boolean = isProduction): PrioritizedMiddleware[] {
  return [
    onAction(REQUEST_PUSH_PERMISSION, () => quietly(push.requestPermission()), production),
    onAction(SELECT_PUSH_NOTIFICATION_GROUPS, changeTopics, production),
    onAction(USER_NOTIFIED, () => push.setBadgeNumber(0), production),
  ];
}
