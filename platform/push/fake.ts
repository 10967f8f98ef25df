import type { PushMessage, PushService } from './types';

/** One call the app made of the push service: the operation and its arguments. */
export type PushCall = [operation: string, ...args: unknown[]];

/** A push service that records what the app asks of it; tests deliver messages and tokens. */
export function createFakePush({ token = 'fake-token', permission = true }: { token?: string; permission?: boolean } = {}) {
  const calls: PushCall[] = [];
  const messageHandlers = new Set<(message: PushMessage) => void>();
  const refreshHandlers = new Set<(token: string) => void>();
  let initial: PushMessage | null = null;
  let tokenFailure: Error | undefined;
  let allowed = permission;
  const record = (...call: PushCall) => {
    calls.push(call);
  };
  return {
    async requestPermission() {
      record('requestPermission');
    },
    async hasPermission() {
      record('hasPermission');
      return allowed;
    },
    openNotificationSettings() {
      record('openNotificationSettings');
    },
    async subscribeToTopic(topic: string) {
      record('subscribeToTopic', topic);
    },
    async unsubscribeFromTopic(topic: string) {
      record('unsubscribeFromTopic', topic);
    },
    setBadgeNumber(count: number) {
      record('setBadgeNumber', count);
    },
    async getToken() {
      record('getToken');
      if (tokenFailure) throw tokenFailure;
      return token;
    },
    onMessage(handler: (message: PushMessage) => void) {
      record('onMessage');
      const entry = (message: PushMessage) => handler(message);
      messageHandlers.add(entry);
      return () => messageHandlers.delete(entry);
    },
    async getInitialNotification() {
      record('getInitialNotification');
      return initial;
    },
    onTokenRefresh(handler: (token: string) => void) {
      record('onTokenRefresh');
      const entry = (next: string) => handler(next);
      refreshHandlers.add(entry);
      return () => refreshHandlers.delete(entry);
    },
    /** Test control: every call so far, oldest first. */
    calls,
    /** Test control: the calls of one operation, as their argument lists. */
    callsOf: (operation: string) => calls.filter(([name]) => name === operation).map(([, ...args]) => args),
    /** Test control: the device receives a message while the app runs. */
    deliver(message: PushMessage) {
      [...messageHandlers].forEach((handler) => handler(message));
    },
    /** Test control: the service hands out a new token. */
    refreshToken(next: string) {
      [...refreshHandlers].forEach((handler) => handler(next));
    },
    /** Test control: the app was started by a tap on this message. */
    launchWith(message: PushMessage | null) {
      initial = message;
    },
    /** Test control: token requests fail with this error (none: they succeed). */
    failToken(error: Error | undefined) {
      tokenFailure = error;
    },
    /** Test control: whether notifications are allowed. */
    allow(next: boolean) {
      allowed = next;
    },
  } satisfies PushService & Record<string, unknown>;
}
