// The authentication extension: sign-in with e-mail and password or Facebook, registration,
// the stored session, protected screens and user groups, the bearer token on the builder's
// API domain, and the profile screens. Other extensions use what this file exports.
import en from './translations/en';
import { logoutAction } from './actions';
import { appScreens } from './lifecycle';
import {
  authenticateMiddleware,
  createLoginMiddleware,
  logoutMiddleware,
  networkRequestMiddleware,
  userUpdatedMiddleware,
} from './middleware';
import { EditProfileScreen } from './screens/EditProfileScreen';
import { LoginScreenView } from './screens/LoginScreen';
import { RegisterScreenView } from './screens/RegisterScreen';
import { MyProfileScreen, UserProfileScreen } from './screens/UserProfileScreen';

export const screens = {
  LoginScreen: LoginScreenView,
  RegisterScreen: RegisterScreenView,
  UserProfileScreen,
  EditProfileScreen,
  MyProfileScreen,
};

export { reducer } from './reducer';

export const actions = { logoutAction };

/** In this order: login, bearer token (899), logout, user updated (default), authenticate. */
export const middleware = [
  createLoginMiddleware(appScreens),
  networkRequestMiddleware,
  logoutMiddleware,
  userUpdatedMiddleware,
  authenticateMiddleware,
];

/** The extension's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };

export { appWillMount, appDidMount, appWillUnmount, appScreens } from './lifecycle';
export { getUser, getUserGroups, getAccessToken, isAuthenticated } from './selectors';
export {
  authenticate,
  openProfile,
  login,
  logout,
  logoutAction,
  register,
  loginWithFacebook,
  fetchUser,
  fetchToken,
  fetchAccessToken,
  updateProfile,
  restoreSession,
  userLoggedIn,
  userRegistered,
  isUserUpdateAction,
} from './actions';
export { hideShortcuts } from './hideShortcuts';
export { loginRequired, isAuthenticationRequired } from './loginRequired';
export {
  createLoginMiddleware,
  authenticateMiddleware,
  logoutMiddleware,
  networkRequestMiddleware,
  userUpdatedMiddleware,
} from './middleware';
export { errorMessages, getErrorMessage } from './errorMessages';
export { getStorageKey, saveSession, getSession, clearSession } from './session';
export { ProfileImage } from './components/ProfileImage';
export {
  ext,
  LOGIN,
  LOGOUT,
  REGISTER,
  RESTORE_SESSION,
  AUTHENTICATE,
  USER_SCHEMA,
  USER_PROFILE_SCHEMA,
  USER_PROFILE_IMAGE_SCHEMA,
  USER_CREDENTIALS_SCHEMA,
  AUTH_TOKEN_SCHEMA,
  USER_FACEBOOK_CREDENTIALS_SCHEMA,
} from './const';
export type { AuthUser, AuthSettings } from './types';
