import type { Action } from 'redux';

/** A push group the app defines. */
export interface PushGroup {
  /** The group's id at the legacy API; the inbox filter lists these. */
  id: number;
  imageUrl?: string;
  /** The label shown. */
  name?: string;
  /** The device joins the group by itself unless the person switched it off. */
  subscribeByDefault?: boolean;
  /** Forms the group name: "group." and the tag. */
  tag?: string;
}

/** One message of the inbox. */
export interface InboxNotification {
  id: number;
  imageUrl: string;
  /** The message as HTML. */
  summary: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  read?: boolean;
  title?: string;
  /** Dispatched on "VIEW" of the details screen, when the app allows it. */
  action?: Action<string> & Record<string, unknown>;
}

/** The inbox: one record whose `data` holds the loaded pages' messages, with a load status. */
export interface InboxList {
  data: InboxNotification[];
  [field: string]: unknown;
}

/** The extension's slice. */
export interface NotificationCenterState {
  deviceToken: string | null;
  notifications: InboxList;
  /** The loaded groups document: `data` is the list of groups. */
  groups: { data?: PushGroup[] };
  /** Group names the person switched off. */
  manuallyUnsubscribedGroups: string[];
  /** Group names the device has joined. */
  selectedGroups: string[];
}
