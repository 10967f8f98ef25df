/*
 * Holds the names that the extension's actions, middleware, screens and resources share, so that
 * both ends of a dispatch or a lookup use the same text.
 */
import { createExt } from 'core/extension';

export const ext = createExt('brevora.auth');

/**
 * Written out in full because it lies outside the prefix that `ext` puts before the names below.
 */
export const USER_SCHEMA = 'brevora.core.users';
export const USER_PROFILE_SCHEMA = ext('user-profile');
export const USER_PROFILE_IMAGE_SCHEMA = ext('user-profile-image');
export const USER_CREDENTIALS_SCHEMA = ext('user-credentials');
export const AUTH_TOKEN_SCHEMA = ext('tokens');
export const USER_FACEBOOK_CREDENTIALS_SCHEMA = ext('user-facebook-credentials');

/** The tag of the signed-in user's load. */
export const ME = 'me';

export const LOGIN = ext('LOGIN');
export const LOGOUT = ext('LOGOUT');
export const REGISTER = ext('REGISTER');
export const AUTHENTICATE = ext('AUTHENTICATE');
export const RESTORE_SESSION = ext('RESTORE_SESSION');
export const SET_ACCESS_TOKEN = ext('SET_ACCESS_TOKEN');

/**
 * The part after the prefix must match a key of `screens` in index.ts.
 */
export const LOGIN_SCREEN = ext('LoginScreen');
export const REGISTER_SCREEN = ext('RegisterScreen');
export const USER_PROFILE_SCREEN = ext('UserProfileScreen');
export const EDIT_PROFILE_SCREEN = ext('EditProfileScreen');

/** The key of this extension's block in a shortcut's settings. */
export const SHORTCUT_SETTINGS_KEY = 'brevoraAuth';
