// The social wall: the community's statuses with pictures, comments and likes on the legacy
// social API, the new-status editor, and the app's members with a search by name.
import en from './translations/en';
import { CreateStatusScreen } from './screens/CreateStatusScreen';
import { MembersScreen } from './screens/MembersScreen';
import { SearchScreen } from './screens/SearchScreen';
import { SocialWallScreen } from './screens/SocialWallScreen';
import { StatusDetailsScreen } from './screens/StatusDetailsScreen';

export const screens = {
  SocialWallScreen,
  StatusDetailsScreen,
  CreateStatusScreen,
  MembersScreen,
  SearchScreen,
};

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
export { StatusView } from './components/StatusView';
export { LikeButton } from './components/LikeButton';
export { CommentButton } from './components/CommentButton';
export { CommentView } from './components/CommentView';
export { MemberView } from './components/MemberView';
export { getStatuses, getComments, getUsers } from './selectors';
export { ext, STATUSES_SCHEMA, USERS_SCHEMA, OPERATION } from './const';
export type { SocialStatus, SocialUser, SocialState, SocialList } from './types';
