/*
 * Names the extension's resource schemas and read-mark actions through one ext helper, so the
 * actions, middleware and reducers compare the same strings.
 */
import { createExt } from 'core/extension';

export const ext = createExt('brevora.notification-center');

export const NOTIFICATIONS_SCHEMA = ext('notifications');
export const GROUPS_SCHEMA = ext('groups');
export const SELECTED_GROUPS_SCHEMA = ext('selectedGroups');

/** A push group's name is this prefix and its tag. */
export const GROUP_PREFIX = 'group.';

/**
 * markAsRead hands these three to its request as the types for start, success and failure.
 */
export const MARK_AS_READ_REQUEST = ext('MARK_AS_READ_REQUEST');
export const MARK_AS_READ_SUCCESS = ext('MARK_AS_READ_SUCCESS');
export const MARK_AS_READ_ERROR = ext('MARK_AS_READ_ERROR');
