/** The Facebook access token the login holds. */
export interface FacebookAccessToken {
  accessToken: string;
}

/** How the login dialog ended. */
export interface FacebookLoginResult {
  /** The person closed the dialog or declined. */
  isCancelled: boolean;
}

/** What the app needs of the Facebook login: the dialog, and the token it leaves behind. */
export interface FacebookLoginService {
  /** The app's id at Facebook, from the configuration; the dialog names it. */
  configure(settings: { appId?: string }): void;
  /** Renews the held token where it can; a token that has run out is dropped. */
  refreshCurrentAccessToken(): Promise<void>;
  /** The held token, or null when none is held. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Shows the login dialog asking for these permissions. */
  logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult>;
}

/** What the callback page of the dialog hands back to the window that opened it. */
export interface FacebookCallbackMessage {
  type: typeof FACEBOOK_CALLBACK_MESSAGE;
  state: string;
  accessToken?: string;
  /** Seconds the token is valid. */
  expiresIn?: number;
  error?: string;
  errorDescription?: string;
}

export const FACEBOOK_CALLBACK_MESSAGE = 'hl-facebook-login';

/** The app's page the dialog returns to. */
export const FACEBOOK_CALLBACK_PATH = '/facebook-callback.html';
