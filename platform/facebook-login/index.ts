import { createServiceSlot } from '../serviceSlot';
import { browserFacebookLogin } from './browser';
import type { FacebookLoginService } from './types';

export type { FacebookAccessToken, FacebookLoginResult, FacebookLoginService } from './types';

const slot = createServiceSlot<FacebookLoginService>(browserFacebookLogin);

/** The Facebook login: its dialog and the token it holds; reads the installed implementation at each call. */
export const facebookLogin: FacebookLoginService = {
  configure: (settings) => slot.current.configure(settings),
  refreshCurrentAccessToken: () => slot.current.refreshCurrentAccessToken(),
  getCurrentAccessToken: () => slot.current.getCurrentAccessToken(),
  logInWithReadPermissions: (permissions) => slot.current.logInWithReadPermissions(permissions),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setFacebookLoginService = slot.set;
