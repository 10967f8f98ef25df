/*
 * Tests the popup login from opening the dialog to holding the token, and separately how the
 * callback page's address is turned into a message. A fake page records the opened address, and
 * the tests post answers to it as the callback page would. Each answer has to repeat the state
 * taken from that address, so a login must be started before anything is posted.
 */
import { createBrowserFacebookLogin } from './browser';
import { readCallback } from './callbackMessage';

const ORIGIN = 'https://app.harborlantern.example';

/** A page whose `open` gives a stand-in login window and records the address it was given. */
function fakePage() {
  // A real EventTarget delivers the messages, so adding and removing the login's listener works as
  // on a page.
  const events = new EventTarget();
  const popup = { closed: false };
  const opened: string[] = [];
  const page = {
    location: { origin: ORIGIN },
    open: (address: string) => {
      opened.push(address);
      return popup;
    },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  // By default the message comes from the app's origin and the opened popup, which is what the
  // login accepts; a test overrides one of them to be ignored.
  const post = (data: unknown, from: { origin?: string; source?: unknown } = {}) => {
    const event = new MessageEvent('message', { data, origin: from.origin ?? ORIGIN });
    // Set on the event itself because the MessageEvent constructor takes only real windows, ports
    // or workers as source, not this plain object.
    Object.defineProperty(event, 'source', { value: 'source' in from ? from.source : popup });
    events.dispatchEvent(event);
  };
  // Reads the random state back from the last opened address, so it throws if no dialog was
  // opened.
  const state = () => new URL(opened[opened.length - 1]).searchParams.get('state');
  return { page: page as unknown as Window, popup, opened, post, state };
}

/**
 * The clock stands at 1000 ms unless a test passes its own.
 */
function login(page: Window, now = () => 1000) {
  const facebook = createBrowserFacebookLogin({ dialogUrl: 'https://dialog.example/oauth', window: page, now });
  facebook.configure({ appId: '1234567' });
  return facebook;
}

describe('Facebook login in the browser', () => {
  it('opens the dialog for the app and holds the token its callback page posts back', async () => {
    const { page, opened, post, state } = fakePage();
    const facebook = login(page);
    // Not awaited yet: the window is opened and the listener added before the call returns, so the
    // answer can be posted right after.
    const result = facebook.logInWithReadPermissions(['public_profile', 'email']);

    const address = new URL(opened[0]);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      client_id: '1234567',
      redirect_uri: `${ORIGIN}/facebook-callback.html`,
      response_type: 'token',
      scope: 'public_profile,email',
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    post({ type: 'hl-facebook-login', state: state(), accessToken: 'fb-token', expiresIn: 60 });
    await expect(result).resolves.toEqual({ isCancelled: false });
    expect(await facebook.getCurrentAccessToken()).toEqual({ accessToken: 'fb-token' });
  });

  it('takes no answer from another origin, another window or another request, and reports a declined dialog as cancelled', async () => {
    const { page, post, state } = fakePage();
    const facebook = login(page);
    const result = facebook.logInWithReadPermissions(['email']);
    const answer = { type: 'hl-facebook-login', state: state(), accessToken: 'stolen' };
    // Each of these three answers breaks one condition only: origin, source, then state. Had one
    // been accepted, the login would have resolved as not cancelled and the token would be held.
    post(answer, { origin: 'https://evil.example' });
    post(answer, { source: {} });
    post({ ...answer, state: 'another request' });
    post({ type: 'hl-facebook-login', state: state(), error: 'access_denied' });
    await expect(result).resolves.toEqual({ isCancelled: true });
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });

  it('counts a window closed without an answer as cancelled', async () => {
    // The fake timers have to be in place before the login starts its polling interval.
    vi.useFakeTimers();
    try {
      const { page, popup } = fakePage();
      const result = login(page).logInWithReadPermissions(['email']);
      popup.closed = true;
      // The poll at 400 ms sees the closed window and the grace period ends at 700 ms, so 1000 ms
      // covers both.
      await vi.advanceTimersByTimeAsync(1000);
      await expect(result).resolves.toEqual({ isCancelled: true });
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops a token once it has run out', async () => {
    let now = 1000;
    const { page, post, state } = fakePage();
    const facebook = login(page, () => now);
    const result = facebook.logInWithReadPermissions(['email']);
    post({ type: 'hl-facebook-login', state: state(), accessToken: 'fb-token', expiresIn: 60 });
    await result;
    // The token was taken at 1000 ms for 60 s and so ends at 61000; the clock now reads 62000.
    now += 61_000;
    await facebook.refreshCurrentAccessToken();
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });

  it.each([
    ['without an app id', 'https://dialog.example/oauth', '', 'Facebook login is not set up for this app.'],
    ['without a dialog address', '', '1234567', 'Facebook login is not set up for this build.'],
    ['with a dialog that is not https', 'http://dialog.example/oauth', '1234567', 'Facebook login is not set up for this build.'],
  ])('fails %s', async (_case, dialogUrl, appId, message) => {
    // An empty address fails to parse and an http one fails the protocol check; both are refused
    // before the app id is looked at.
    const facebook = createBrowserFacebookLogin({ dialogUrl, window: fakePage().page });
    facebook.configure({ appId });
    await expect(facebook.logInWithReadPermissions(['email'])).rejects.toThrow(message);
  });

  it('fails with a clear message when the window is blocked', async () => {
    // A browser that blocks pop-ups returns null from open.
    const page = { ...fakePage().page, open: () => null } as unknown as Window;
    await expect(login(page).logInWithReadPermissions(['email'])).rejects.toThrow(/could not be opened/);
  });
});

describe('the callback page', () => {
  it.each([
    [
      'a token in the fragment',
      '/facebook-callback.html#access_token=abc&expires_in=3600&state=s1',
      { accessToken: 'abc', expiresIn: 3600 },
    ],
    [
      'a declined dialog in the query',
      '/facebook-callback.html?error=access_denied&error_description=Permissions+error&state=s1',
      { error: 'access_denied', errorDescription: 'Permissions error' },
    ],
    ['an answer without a token', '/facebook-callback.html#state=s1', { error: 'no_token' }],
  ])('reads %s', (_case, path, expected) => {
    // The last case carries a state but neither token nor error, which the reader reports as
    // "no_token".
    expect(readCallback(`${ORIGIN}${path}`)).toEqual({ type: 'hl-facebook-login', state: 's1', ...expected });
  });
});
