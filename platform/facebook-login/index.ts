import { browserFacebookLogin } from './browser';
import type { FacebookLoginService } from './types';

export type { FacebookAccessToken, FacebookLoginResult, FacebookLoginService } from './types';

let current: FacebookLoginService = browserFacebookLogin;

/** The Facebook login: its dialog and the token it holds; reads the installed implementation at each call. */
export const facebookLogin: FacebookLoginService = {
  configure: (settings) => current.configure(settings),
  refreshCurrentAccessToken: () => current.refreshCurrentAccessToken(),
  getCurrentAccessToken: () => current.getCurrentAccessToken(),
  logInWithReadPermissions: (permissions) => current.logInWithReadPermissions(permissions),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export function setFacebookLoginService(service: FacebookLoginService): () => void {
  const previous = current;
  current = service;
  return () => {
    current = previous;
  };
}
