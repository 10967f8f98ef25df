/*
 * Keeps the last received message in the store until the handled action empties the slot; a newer
 * message replaces the one held.
 */
import { combineReducers, type Reducer } from 'redux';
import { NOTIFICATION_RECEIVED, USER_NOTIFIED } from './const';
import type { NotificationReceivedAction, PushNotificationsState } from './types';

/**
 * One shared object, so emptying an empty slot returns the same reference and counts as no change.
 */
const EMPTY: PushNotificationsState['lastNotification'] = Object.freeze({});

const lastNotification: Reducer<PushNotificationsState['lastNotification']> = (state = EMPTY, action) => {
  // The whole action is stored, so the message itself sits at `notificationContent.content`.
  if (action.type === NOTIFICATION_RECEIVED) return { notificationContent: action as unknown as NotificationReceivedAction };
  if (action.type === USER_NOTIFIED) return EMPTY;
  return state;
};

/** The push slice: the last received message until the app has handled it. */
export const reducer = combineReducers({ lastNotification });
