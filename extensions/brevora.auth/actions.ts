import { navigateTo, type NavigationAction } from 'core/navigation';
import { create, find, update, type AnyAction, type ResourceConfig } from 'core/resource-store';
import {
  AUTHENTICATE,
  AUTH_TOKEN_SCHEMA,
  LOGIN,
  LOGOUT,
  ME,
  REGISTER,
  RESTORE_SESSION,
  SET_ACCESS_TOKEN,
  USER_FACEBOOK_CREDENTIALS_SCHEMA,
  USER_PROFILE_IMAGE_SCHEMA,
  USER_PROFILE_SCHEMA,
  USER_PROFILE_SCREEN,
  USER_SCHEMA,
} from './const';
import { authText } from './translate';
import type { AuthUser } from './types';

type Dispatch = (action: any) => any;

export const userLoggedIn = (payload: { user: unknown; access_token: string }) => ({ type: LOGIN, payload });

export const userRegistered = (payload: unknown) => ({ type: REGISTER, payload });

export const logout = () => ({ type: LOGOUT });

/** Runs `callback` once a user is signed in: at once, or after the login screen. */
export const authenticate = (callback: () => void) => ({ type: AUTHENTICATE, callback });

/** The stored session, parsed; a text that is no JSON throws. */
export const restoreSession = (text: string) => ({ type: RESTORE_SESSION, payload: JSON.parse(text) as unknown });

export const setAccessToken = (token: string) => ({ type: SET_ACCESS_TOKEN, payload: { token } });

/** True for the success and other actions of a profile or profile-image write. */
export function isUserUpdateAction(action: unknown): boolean {
  const schema = (action as AnyAction | null)?.meta?.schema;
  return schema === USER_PROFILE_SCHEMA || schema === USER_PROFILE_IMAGE_SCHEMA;
}

/** Base64 (standard alphabet, padded) of the UTF-8 text. */
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const basicCredentials = (username: string, password: string) => `Basic ${base64(`${username}:${password}`)}`;

/** A registered write with this Authorization header of its own. */
const withAuthorization = (schema: string, authorization: string) =>
  ({ schema, request: { headers: { Authorization: authorization } } }) as unknown as ResourceConfig;

/** A failure like the resource store's, for an answer that lacks what the next step needs. */
function missing(what: string): AnyAction {
  return {
    type: 'brevora.auth.INVALID_ANSWER',
    error: true,
    payload: { name: 'InvalidResponseError', message: `The answer holds no ${what}.` },
  };
}

function tokenOf(answer: AnyAction): string {
  const token = answer?.payload?.data?.attributes?.token;
  if (typeof token !== 'string' || token === '') throw missing('token');
  return token;
}

export const fetchToken = (tokenType: string, authorization: string) =>
  create(withAuthorization(AUTH_TOKEN_SCHEMA, authorization), { type: AUTH_TOKEN_SCHEMA, tokenType, subjectType: 'user' });

/** A refresh token for the credentials, then an access token for it; resolves with the second answer. */
export const fetchAccessToken =
  (username: string, password: string) =>
  async (dispatch: Dispatch): Promise<AnyAction> => {
    const refresh = await dispatch(fetchToken('refresh-token', basicCredentials(username, password)));
    // The refresh token is used once, here, and kept nowhere.
    return dispatch(fetchToken('access-token', `Bearer ${tokenOf(refresh)}`));
  };

export const fetchUser = (id = ME) => find(USER_SCHEMA, id, { userId: id });

/** Signs in with a username or e-mail and a password; resolves with the load of "me". */
export const login =
  (username: string, password: string) =>
  async (dispatch: Dispatch): Promise<AnyAction> => {
    const access = await dispatch(fetchAccessToken(username, password));
    dispatch(setAccessToken(tokenOf(access)));
    return dispatch(fetchUser(ME));
  };

/** Creates the member, then signs in with the e-mail and password. */
export const register =
  (email: string, username: string, password: string) =>
  async (dispatch: Dispatch): Promise<AnyAction> => {
    await dispatch(
      create(withAuthorization(USER_SCHEMA, basicCredentials(email, password)), {
        type: USER_SCHEMA,
        appRole: 'user',
        profile: { nick: username },
      }),
    );
    return dispatch(login(email, password));
  };

/** Trades a Facebook access token for one of the service, then loads "me". */
export const loginWithFacebook =
  (facebookAccessToken: string) =>
  async (dispatch: Dispatch): Promise<AnyAction> => {
    const answer = await dispatch(find(USER_FACEBOOK_CREDENTIALS_SCHEMA, '', { accessToken: facebookAccessToken }));
    const token = answer?.payload?.access_token;
    if (typeof token !== 'string' || token === '') throw missing('access token');
    dispatch(setAccessToken(token));
    return dispatch(fetchUser(ME));
  };

export const updateProfile = (user: AuthUser) => update(USER_SCHEMA, user, { userId: user.id });

/** The app action of the Logout shortcut; the shortcut's action is not needed. */
export const logoutAction = (_state?: unknown, _action?: unknown) => (dispatch: Dispatch) => dispatch(logout());

/** The navigation (not dispatched) to a member's profile. */
export function openProfile(user: unknown, title: string = authText('profileNavBarTitle')): NavigationAction {
  return navigateTo({ screen: USER_PROFILE_SCREEN, title, props: { user } });
}
