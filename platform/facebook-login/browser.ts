/*
 * Runs the Facebook login as an OAuth dialog in a popup and keeps the resulting token in a closure
 * variable. configure has to supply the app id before a login starts. The login then waits for a
 * matching message from the callback page or for the popup to close, whichever settles its promise
 * first. Reading the token checks its expiry each time, so an expired one is not handed out even
 * before a refresh drops it.
 */
import { isCallbackMessage } from './callbackMessage';
import { FACEBOOK_CALLBACK_PATH, type FacebookAccessToken, type FacebookLoginResult, type FacebookLoginService } from './types';

declare const __HL_BUILD_CONFIG__: { facebookDialogUrl?: unknown } | undefined;

/**
 * A closed popup sends its opener no event, so its `closed` flag is polled.
 */
const CLOSED_POLL_MS = 400;
// A window that closed right after posting its answer: the answer is still on its way.
const CLOSED_GRACE_MS = 300;

interface HeldToken extends FacebookAccessToken {
  /** Milliseconds since the epoch; none: no known end. */
  expiresAt?: number;
}

export interface BrowserFacebookLoginOptions {
  /** The provider's OAuth dialog address. */
  dialogUrl: string;
  window?: Window;
  now?: () => number;
}

/**
 * Sixteen random bytes become 32 hex digits; padStart keeps the leading zero, so byte 10 gives
 * "0a" and not "a".
 */
function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The provider's OAuth dialog in a window of its own, returning to the app's callback page,
 * which posts the token back. The token is held in memory only.
 */
export function createBrowserFacebookLogin({ dialogUrl, window: page = window, now = Date.now }: BrowserFacebookLoginOptions) {
  let appId = '';
  let held: HeldToken | undefined;
  // A token ends exactly at expiresAt: with an end of 61000 it is held at 60999 and gone at 61000.
  const current = () => (held && (held.expiresAt === undefined || held.expiresAt > now()) ? held : undefined);

  return {
    configure(settings: { appId?: string }) {
      appId = typeof settings.appId === 'string' ? settings.appId : '';
    },
    async refreshCurrentAccessToken() {
      // The browser dialog gives no refresh; a token that ran out is dropped.
      if (!current()) held = undefined;
    },
    async getCurrentAccessToken() {
      const token = current();
      return token ? { accessToken: token.accessToken } : null;
    },
    logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult> {
      let address: URL;
      try {
        address = new URL(dialogUrl);
      } catch {
        return Promise.reject(new Error('Facebook login is not set up for this build.'));
      }
      if (address.protocol !== 'https:') return Promise.reject(new Error('Facebook login is not set up for this build.'));
      if (!appId) return Promise.reject(new Error('Facebook login is not set up for this app.'));
      // A fresh state per login ties the answer to this request; an answer left over from an
      // earlier dialog carries another value and is ignored.
      const state = randomState();
      address.searchParams.set('client_id', appId);
      address.searchParams.set('redirect_uri', `${page.location.origin}${FACEBOOK_CALLBACK_PATH}`);
      address.searchParams.set('response_type', 'token');
      address.searchParams.set('scope', permissions.join(','));
      address.searchParams.set('state', state);
      const popup = page.open(address.toString(), 'hl-facebook-login', 'popup,width=480,height=640');
      if (!popup)
        return Promise.reject(new Error('The Facebook login window could not be opened. Allow pop-ups for this app and try again.'));

      return new Promise<FacebookLoginResult>((resolve, reject) => {
        let poll: ReturnType<typeof setInterval> | undefined;
        // Every outcome ends here, so the listener and the poll are removed before the promise
        // settles.
        const finish = (settle: () => void) => {
          page.removeEventListener('message', onMessage);
          if (poll !== undefined) clearInterval(poll);
          settle();
        };
        function onMessage(event: MessageEvent) {
          // Only our own callback page, in the window we opened, answering this very request.
          if (event.origin !== page.location.origin || event.source !== popup) return;
          const data = event.data;
          if (!isCallbackMessage(data) || data.state !== state) return;
          if (data.accessToken) {
            // expiresIn is in seconds: 60 received at 1000 ms gives an end of 61000. Without it
            // the token has no known end and stays held.
            held = { accessToken: data.accessToken, ...(data.expiresIn ? { expiresAt: now() + data.expiresIn * 1000 } : {}) };
            finish(() => resolve({ isCancelled: false }));
          } else if (data.error === 'access_denied') {
            // Declining is a normal result and resolves; any other answer without a token rejects.
            finish(() => resolve({ isCancelled: true }));
          } else {
            finish(() => reject(new Error(data.errorDescription ?? 'Facebook did not sign you in.')));
          }
        }
        page.addEventListener('message', onMessage);
        poll = setInterval(() => {
          if (!popup.closed) return;
          // Polling stops at the first sight of the closed window, so only one grace timer is
          // started.
          clearInterval(poll);
          poll = undefined;
          // The message listener stays on during the grace period. An answer arriving then settles
          // the promise, and the later cancel has no effect on it.
          setTimeout(() => finish(() => resolve({ isCancelled: true })), CLOSED_GRACE_MS);
        }, CLOSED_POLL_MS);
      });
    },
  } satisfies FacebookLoginService;
}

/**
 * typeof does not throw for an undeclared name, so a build that defines no configuration gets
 * undefined here.
 */
const config = typeof __HL_BUILD_CONFIG__ === 'object' ? __HL_BUILD_CONFIG__ : undefined;

export const browserFacebookLogin = createBrowserFacebookLogin({
  dialogUrl: typeof config?.facebookDialogUrl === 'string' ? config.facebookDialogUrl : '',
  window: typeof window === 'undefined' ? (undefined as unknown as Window) : window,
});
