/*
 * Turns a message from the push service into the record the app keeps, putting defaults in place
 * of missing or wrongly typed fields. The action travels as JSON text and is decoded separately,
 * so a bad one costs only itself and a log line.
 */
import type { NotificationContent } from 'extensions/brevora.push-notifications';
import type { PushMessage } from 'platform/push';
import { isRecord } from 'lib/guards';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function decodeAction(source: string): NotificationContent['action'] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(source);
  } catch (error) {
    console.log('Unable to parse notification action object', error);
    return undefined;
  }
  // Only type is checked; the other members pass through as decoded.
  if (isRecord(decoded) && typeof decoded.type === 'string') return decoded as NotificationContent['action'];
  console.log('Unable to parse notification action object', new TypeError('The action is not a record with a type.'));
  return undefined;
}

/** The app's record of a received message; an action text that does not decode is left out. */
export function toNotificationContent(message: PushMessage): NotificationContent {
  const content: NotificationContent = {
    body: text(message.body),
    title: text(message.title),
    openedFromTray: message.opened_from_tray === true,
  };
  // An empty text means no action, so it is skipped without a log line.
  if (typeof message.action === 'string' && message.action !== '') {
    const action = decodeAction(message.action);
    if (action) content.action = action;
  }
  return content;
}
