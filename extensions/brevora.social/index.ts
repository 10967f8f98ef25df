// The social wall: the community's statuses with pictures, comments and likes on the legacy
// social API, the new-status editor, and the app's members with a search by name. The screens,
// and the views other extensions' screens may draw, are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';
import en from './translations/en';
/** The login check reads `loginRequired` before a screen is drawn, so the mark stands here too. */
export const screens = lazyScreens(() => import('./screens'), {
  SocialWallScreen: {},
  StatusDetailsScreen: {},
  CreateStatusScreen: { loginRequired: true },
  MembersScreen: {},
  SearchScreen: {},
});

export const themes = {};

export { reducer } from './reducer';
export { appDidMount } from './lifecycle';

/** The extension's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };

export { apiVersion, formatParams, getApiEndpoint } from './api';
export {
  fetchStatuses,
  fetchComments,
  fetchUsers,
  createStatus,
  createComment,
  deleteStatus,
  deleteComment,
  likeStatus,
  unlikeStatus,
} from './actions';
export { isAppendMode } from 'core/resource-store';
export { adaptSocialUserForProfileScreen, adaptUserForSocialActions } from './adapters';
export { formatLikeText } from './likeText';
export { getStatuses, getComments, getUsers } from './selectors';
export { ext, STATUSES_SCHEMA, USERS_SCHEMA, OPERATION } from './const';
export type { SocialStatus, SocialUser, SocialState, SocialList } from './types';
