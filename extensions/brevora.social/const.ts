import { createExt } from 'core/extension';

export const ext = createExt('brevora.social');

/** Statuses and comments alike. */
export const STATUSES_SCHEMA = ext('statuses');
export const USERS_SCHEMA = ext('users');

/** The mark every request but the member list carries in its options, telling the writes apart. */
export const OPERATION = Object.freeze({
  LOAD: 'LOAD',
  CREATE: 'CREATE',
  LIKE: 'LIKE',
  UNLIKE: 'UNLIKE',
  DELETE: 'DELETE',
} as const);

export type Operation = (typeof OPERATION)[keyof typeof OPERATION];

export const SOCIAL_WALL_SCREEN = ext('SocialWallScreen');
export const STATUS_DETAILS_SCREEN = ext('StatusDetailsScreen');
export const CREATE_STATUS_SCREEN = ext('CreateStatusScreen');
export const MEMBERS_SCREEN = ext('MembersScreen');
export const SEARCH_SCREEN = ext('SearchScreen');
