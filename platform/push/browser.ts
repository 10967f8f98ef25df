// Push messages in the browser: permission and display through the Notifications API; the
// device token, topic subscriptions and the messages themselves through the messaging server
// (a build setting), whose messages arrive over a Server-Sent Events stream per device.
import { isRecord } from 'lib/guards';
import type { PushMessage, PushService } from './types';

declare const __HL_BUILD_CONFIG__: { messagingServerUrl?: unknown } | undefined;

/** Where the device's token is kept between starts. */
export const PUSH_TOKEN_KEY = 'hl-push-token';

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 60_000;

/** The messaging server's https address without a trailing slash; empty for anything else. */
export function messagingServerAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && !url.search && !url.hash ? url.href.replace(/\/+$/, '') : '';
  } catch {
    return '';
  }
}

type NotificationClass = {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  new (title: string, options?: NotificationOptions): Notification;
};

const notifications = (): NotificationClass | undefined => (globalThis as { Notification?: NotificationClass }).Notification;
const pageHidden = () => globalThis.document?.visibilityState === 'hidden';

function readStoredToken(): string | undefined {
  try {
    return globalThis.localStorage?.getItem(PUSH_TOKEN_KEY) || undefined;
  } catch {
    return undefined;
  }
}

function storeToken(token: string | undefined): void {
  try {
    if (token) globalThis.localStorage?.setItem(PUSH_TOKEN_KEY, token);
    else globalThis.localStorage?.removeItem(PUSH_TOKEN_KEY);
  } catch {
    // A page without storage registers again at its next start.
  }
}

/** The push service over the messaging server at `base` (an https address; empty: none). */
export function createBrowserPush(base: string): PushService {
  const messageHandlers = new Set<(message: PushMessage) => void>();
  const refreshHandlers = new Set<(token: string) => void>();
  let tokenRequest: Promise<string> | undefined;
  /** The token the app was last given, by `getToken` or a refresh. */
  let announced: string | undefined;
  let stream: EventSource | undefined;
  let retryDelay = FIRST_RETRY_MS;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  // Topic calls reach the server in the order they were asked, so a switch turned on and off
  // again never ends subscribed.
  let topicTurn: Promise<unknown> = Promise.resolve();

  async function register(): Promise<string> {
    if (!base) throw new Error('This build names no messaging server.');
    const response = await fetch(`${base}/v1/devices`, { method: 'POST', headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`The messaging server answered ${response.status}.`);
    const body: unknown = await response.json().catch(() => undefined);
    const token = isRecord(body) && typeof body.token === 'string' && body.token !== '' ? body.token : undefined;
    if (!token) throw new Error('The messaging server gave no token.');
    storeToken(token);
    return token;
  }

  function currentToken(): Promise<string> {
    if (tokenRequest) return tokenRequest;
    const stored = readStoredToken();
    const request = stored ? Promise.resolve(stored) : register();
    tokenRequest = request;
    // A failed registration is asked for anew by the next caller.
    request.catch(() => {
      if (tokenRequest === request) tokenRequest = undefined;
    });
    return request;
  }

  function deliver(message: PushMessage): void {
    [...messageHandlers].forEach((handler) => handler(message));
  }

  function receive(data: string): void {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (!isRecord(message)) return;
    const Notice = notifications();
    // In the background the message waits in the tray for a tap, as on a phone.
    if (pageHidden() && Notice?.permission === 'granted') {
      let notice: Notification | undefined;
      try {
        notice = new Notice(typeof message.title === 'string' ? message.title : '', {
          body: typeof message.body === 'string' ? message.body : '',
        });
      } catch {
        // Browsers that show notifications only through a service worker refuse the page's own.
        notice = undefined;
      }
      if (notice) {
        const shown = notice;
        shown.onclick = () => {
          globalThis.focus?.();
          shown.close();
          deliver({ ...message, opened_from_tray: true });
        };
        return;
      }
    }
    deliver({ ...message, opened_from_tray: false });
  }

  /** A token the app has not been given (a new one, or the first after a failed start) is told to it. */
  function announce(token: string): void {
    if (token === announced) return;
    announced = token;
    refreshHandlers.forEach((handler) => handler(token));
  }

  function closeStream(): void {
    stream?.close();
    stream = undefined;
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  }

  /** Whether the server still knows the token: false only when it says so, true when it is not sure. */
  async function tokenKnown(token: string): Promise<boolean> {
    const response = await fetch(`${base}/v1/devices/${encodeURIComponent(token)}`, { headers: { Accept: 'application/json' } });
    if (response.status === 404) return false;
    if (!response.ok) throw new Error(`The messaging server answered ${response.status}.`);
    return true;
  }

  /**
   * The stream was closed for good. When the server no longer knows the token, a new one is
   * registered and told to the app; a stream that only broke (the page leaving, the server
   * going away) is opened again with the same token, later and later while it keeps failing.
   */
  function renew(): void {
    closeStream();
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      const stale = tokenRequest;
      (stale ?? currentToken())
        .then(async (token) => {
          if (await tokenKnown(token)) return token;
          if (tokenRequest === stale) tokenRequest = undefined;
          storeToken(undefined);
          return currentToken();
        })
        .then(announce)
        .then(openStream, () => {
          retryDelay = Math.min(retryDelay * 2, LAST_RETRY_MS);
          renew();
        });
    }, retryDelay);
  }

  function openStream(): void {
    if (stream || messageHandlers.size === 0 || typeof EventSource === 'undefined') return;
    currentToken().then(
      (token) => {
        if (stream || messageHandlers.size === 0) return;
        announce(token);
        const source = new EventSource(`${base}/v1/devices/${encodeURIComponent(token)}/messages`);
        stream = source;
        source.onopen = () => {
          retryDelay = FIRST_RETRY_MS;
        };
        source.onmessage = (event) => receive(String(event.data));
        // A dropped connection is taken up again by the stream itself; a refused one is closed.
        source.onerror = () => {
          if (source.readyState === EventSource.CLOSED && stream === source) renew();
        };
      },
      // No token yet (the server could not be reached): asked for again, later and later.
      () => renew(),
    );
  }

  function topicCall(method: 'PUT' | 'DELETE', topic: string): Promise<void> {
    const run = async () => {
      const token = await currentToken();
      const response = await fetch(`${base}/v1/devices/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`, { method });
      if (!response.ok) throw new Error(`The messaging server answered ${response.status}.`);
    };
    const result = topicTurn.then(run, run);
    topicTurn = result.catch(() => undefined);
    return result;
  }

  return {
    async requestPermission() {
      await notifications()?.requestPermission();
    },
    async hasPermission() {
      return notifications()?.permission === 'granted';
    },
    openNotificationSettings() {
      // The browser's own prompt is where a page's notifications are allowed.
      void notifications()
        ?.requestPermission()
        .catch(() => undefined);
    },
    subscribeToTopic: (topic) => topicCall('PUT', topic),
    unsubscribeFromTopic: (topic) => topicCall('DELETE', topic),
    setBadgeNumber(count) {
      const page = globalThis.navigator as
        (Navigator & { setAppBadge?(n: number): Promise<void>; clearAppBadge?(): Promise<void> }) | undefined;
      const done = count > 0 ? page?.setAppBadge?.(count) : page?.clearAppBadge?.();
      done?.catch(() => undefined);
    },
    getToken: () =>
      currentToken().then((token) => {
        announced = token;
        return token;
      }),
    onMessage(handler) {
      const entry = (message: PushMessage) => handler(message);
      messageHandlers.add(entry);
      openStream();
      return () => {
        messageHandlers.delete(entry);
        if (messageHandlers.size === 0) closeStream();
      };
    },
    // Notifications shown by the page live only as long as the page: none can start it.
    getInitialNotification: async () => null,
    onTokenRefresh(handler) {
      const entry = (token: string) => handler(token);
      refreshHandlers.add(entry);
      return () => refreshHandlers.delete(entry);
    },
  } satisfies PushService;
}

const config = typeof __HL_BUILD_CONFIG__ === 'object' && __HL_BUILD_CONFIG__ ? __HL_BUILD_CONFIG__ : undefined;

/** The push service of this build. */
export const browserPush: PushService = createBrowserPush(messagingServerAddress(config?.messagingServerUrl));
