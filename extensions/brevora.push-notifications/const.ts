import { createExt } from 'core/extension';

export const ext = createExt('brevora.push-notifications');

/** The group every device joins. */
export const DEFAULT_PUSH_NOTIFICATION_GROUP = 'broadcast';

/** A group's topic at the messaging service is this prefix and the group's name. */
export const TOPIC_PREFIX = '/topics/';

export const SELECT_PUSH_NOTIFICATION_GROUPS = ext('SELECT_GROUPS');
export const NOTIFICATION_RECEIVED = ext('NOTIFICATION_RECEIVED');
export const USER_NOTIFIED = ext('USER_NOTIFIED');
export const REQUEST_PUSH_PERMISSION = ext('REQUEST_PUSH_PERMISSION');
export const DEVICE_TOKEN_RECEIVED = ext('DEVICE_TOKEN_RECEIVED');
