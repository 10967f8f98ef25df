/** A message as the messaging service hands it over; fields other than these are passed on unread. */
export interface PushMessage {
  title?: string;
  body?: string;
  /** JSON text of a store action, optional. */
  action?: string;
  /** Set when the person opened the app by tapping the message in the notification tray. */
  opened_from_tray?: boolean;
  [field: string]: unknown;
}

/** What the app needs of the push-messaging service. */
export interface PushService {
  /** Asks the person for permission to show notifications; the answer is not read. */
  requestPermission(): Promise<void>;
  /** Whether notifications of the app are allowed. */
  hasPermission(): Promise<boolean>;
  /** Takes the person to where notifications of the app are allowed or refused. */
  openNotificationSettings(): void;
  /** Subscribes this device to a topic ("/topics/" and a group name). */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The number on the app's icon. */
  setBadgeNumber(count: number): void;
  /** This device's token at the messaging service. */
  getToken(): Promise<string>;
  /** Calls `handler` with every message the device receives while the app runs; gives back its removal. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  /** The message whose tap in the tray started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls `handler` with each new token of this device; gives back its removal. */
  onTokenRefresh(handler: (token: string) => void): () => void;
}
