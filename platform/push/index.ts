import { createServiceSlot } from '../serviceSlot';
import { browserPush } from './browser';
import type { PushMessage, PushService } from './types';

export type { PushMessage, PushService } from './types';

const slot = createServiceSlot<PushService>(browserPush);

/** The push-messaging service; each call reads the installed implementation. */
export const push: PushService = {
  requestPermission: () => slot.current.requestPermission(),
  hasPermission: () => slot.current.hasPermission(),
  openNotificationSettings: () => slot.current.openNotificationSettings(),
  subscribeToTopic: (topic: string) => slot.current.subscribeToTopic(topic),
  unsubscribeFromTopic: (topic: string) => slot.current.unsubscribeFromTopic(topic),
  setBadgeNumber: (count: number) => slot.current.setBadgeNumber(count),
  getToken: () => slot.current.getToken(),
  onMessage: (handler: (message: PushMessage) => void) => slot.current.onMessage(handler),
  getInitialNotification: () => slot.current.getInitialNotification(),
  onTokenRefresh: (handler: (token: string) => void) => slot.current.onTokenRefresh(handler),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setPushService = slot.set;
