import { createSelector } from 'reselect';
import { ext, GROUP_PREFIX } from './const';
import type { InboxList, NotificationCenterState, PushGroup } from './types';
import { isRecord } from 'lib/guards';

const EMPTY: readonly never[] = Object.freeze([]);

/** The extension's slice; parts that are missing read as their start values. */
export const getNotificationCenterState = (state: unknown): Partial<NotificationCenterState> =>
  isRecord(state) && isRecord(state[ext()]) ? (state[ext()] as Partial<NotificationCenterState>) : {};

export const getDeviceToken = (state: unknown): string | null => getNotificationCenterState(state).deviceToken ?? '';

export const getInbox = (state: unknown): InboxList | undefined => getNotificationCenterState(state).notifications;

/** The groups the app defines, in their order; none before they loaded. */
export const getGroups = createSelector([(state: unknown) => getNotificationCenterState(state).groups], (groups): readonly PushGroup[] =>
  Array.isArray(groups?.data) ? groups.data.filter((group) => isRecord(group)) : EMPTY,
);

const names = (value: unknown): readonly string[] => (Array.isArray(value) ? value.filter((name) => typeof name === 'string') : EMPTY);

/** The group names the device has joined; none before they loaded. */
export const getSelectedGroups = createSelector([(state: unknown) => getNotificationCenterState(state).selectedGroups], names);

/** The group names the person switched off. */
export const getManuallyUnsubscribedGroups = createSelector(
  [(state: unknown) => getNotificationCenterState(state).manuallyUnsubscribedGroups],
  names,
);

/** A group's name in selections and topics: "group." and its tag. */
export const groupName = (group: Pick<PushGroup, 'tag'>): string => `${GROUP_PREFIX}${group.tag}`;
