/*
 * Follows the session through its life against a test backend: sign-in, restoring at start,
 * returning to the foreground and logging out. The tests watch the requests sent, the store and
 * the stored text. Cases that need a good token get it from a first app run through tokenFor and
 * then start a second run of their own. The mark position hides the requests of that preparation,
 * so the expected lists hold only what the run under test sent.
 */
import { SAMPLE_MEMBERS } from 'test-backend/auth';
import { RESTART_APP } from 'core/constants';
import { login, logout } from './actions';
import { appDidMount } from './lifecycle';
import { getAccessToken, getUser, isAuthenticated } from './selectors';
import { getStorageKey } from './session';
import { APP_ID, SESSION_KEY, settle, useAuthTests } from './testing/authTestStore';

const [marina] = SAMPLE_MEMBERS;
const { backend, start } = useAuthTests();

// Requests before this position were made by a test's own set-up.
let mark = 0;
beforeEach(() => {
  mark = 0;
});

/**
 * Turns each auth request from mark onwards into 'METHOD path authorization'. The path loses
 * everything up to and including its externalReference part, so '/x/externalReference:7/users/me'
 * becomes 'users/me', and a request without authorization ends in '-'.
 */
const authRequests = () =>
  backend.control.requests
    .slice(mark)
    .filter((each) => each.backend === 'auth')
    .map(({ method, path, authorization }) => `${method} ${path.replace(/^.*\/externalReference:[^/]+\//, '')} ${authorization ?? '-'}`);

/** An access token of the service for the sample member, got as the app gets one. */
async function tokenFor(member = marina): Promise<string> {
  const signIn = start();
  await appDidMount(signIn.app);
  await signIn.dispatch(login(member.email, member.password));
  const token = getAccessToken(signIn.store.getState());
  // Moved after the sign-in, so its requests are not counted in the test that follows.
  mark = backend.control.requests.length;
  return token;
}

/**
 * Hands back restored as an unawaited promise, so a test can await it, check how it settles or act
 * before the restore is over.
 */
function mounted(stored: Record<string, string> = {}) {
  const test = start({ stored });
  return { ...test, restored: appDidMount(test.app) };
}

describe('the stored session', () => {
  it('lives under the app id and the extension id', () => {
    start();
    expect(getStorageKey()).toBe(`app-${APP_ID}:brevora.auth.session`);
  });
});

describe('signing in with a password', () => {
  it('asks a refresh token with Basic, an access token with it, then "me" signed by the bearer-token middleware', async () => {
    const { dispatch, restored, store } = mounted();
    await restored;
    const signingIn = dispatch(login(marina.username, marina.password));
    // Checked before the await: starting the request must not count as being signed in.
    expect(isAuthenticated(store.getState())).toBe(false);
    await signingIn;
    // The exact list fixes the order of the three steps and also proves there was no extra
    // request.
    expect(authRequests()).toEqual(['POST tokens Basic ***', 'POST tokens Bearer ***', 'GET users/me Bearer ***']);
    expect(isAuthenticated(store.getState())).toBe(true);
    expect(getUser(store.getState())).toMatchObject({ id: marina.id, username: 'marina', userGroups: [{ id: '1' }] });
  });

  it('rejects with the service error body for a refused password, leaving nobody signed in', async () => {
    const { dispatch, restored, store } = mounted();
    await restored;
    const failure = await dispatch(login(marina.email, 'wrong')).catch((error: unknown) => error);
    expect(failure.payload.response.code).toBe('INVALID_CREDENTIALS');
    // A refused first step ends the chain: no access token and no user are asked for.
    expect(authRequests()).toEqual(['POST tokens Basic ***']);
    expect(isAuthenticated(store.getState())).toBe(false);
  });
});

describe('restoring the session at start', () => {
  // The last column is the number of "me" requests. Unusable text is dropped before the network,
  // giving 0; the made-up token can be judged only by the service, giving 1. All rows must
  // resolve, so bad storage does not make the start fail.
  it.each([
    ['nothing stored', undefined, 0],
    ['a text that is no JSON', '{"access_token":', 0],
    ['JSON that is no record', '["token"]', 0],
    ['null', 'null', 0],
    ['a record without a token', '{"session_id":"s1"}', 0],
    ['a token the service refuses', '{"access_token":"made-up"}', 1],
  ])('with %s ends signed out and keeps what is stored', async (_case, text, meRequests) => {
    const { restored, store, storage } = mounted(text === undefined ? {} : { [SESSION_KEY]: text });
    await expect(restored).resolves.toBeUndefined();
    expect(isAuthenticated(store.getState())).toBe(false);
    expect(authRequests()).toHaveLength(meRequests);
    expect(storage.dump()[SESSION_KEY]).toBe(text);
  });

  it('with a good token loads "me" with it and signs the user in', async () => {
    const token = await tokenFor();
    const { restored, store } = mounted({ [SESSION_KEY]: JSON.stringify({ access_token: token }) });
    await restored;
    // No request to tokens: the stored access token is used as it is.
    expect(authRequests()).toEqual(['GET users/me Bearer ***']);
    expect(isAuthenticated(store.getState())).toBe(true);
    expect(getAccessToken(store.getState())).toBe(token);
  });

  it('resolves without network, keeping the token for a later try', async () => {
    backend.control.fail('auth', 'hangUp');
    const { restored, store } = mounted({ [SESSION_KEY]: '{"access_token":"kept"}' });
    await expect(restored).resolves.toBeUndefined();
    expect(isAuthenticated(store.getState())).toBe(false);
    // The token stays in the store although nobody is signed in, since isAuthenticated also wants
    // a valid user record.
    expect(getAccessToken(store.getState())).toBe('kept');
  });
});

describe('returning to the foreground', () => {
  async function signedIn() {
    const token = await tokenFor();
    const run = mounted({ [SESSION_KEY]: JSON.stringify({ access_token: token }) });
    await run.restored;
    mark = backend.control.requests.length;
    return run;
  }

  it('keeps a signed-in user signed in when "me" cannot be reached', async () => {
    const { appState, store } = await signedIn();
    backend.control.fail('auth', 'hangUp');
    appState.set('background');
    appState.set('active');
    await vi.waitFor(() => expect(authRequests()).toHaveLength(1));
    // The wait above ends as soon as the request is seen; settling lets its failure reach the
    // store before the check.
    await settle();
    expect(isAuthenticated(store.getState())).toBe(true);
  });

  it('signs out when the service refuses the token', async () => {
    const { appState, store, dispatched } = await signedIn();
    backend.control.reset(); // the service forgets every token it gave
    appState.set('background');
    appState.set('active');
    await vi.waitFor(() => expect(isAuthenticated(store.getState())).toBe(false));
    expect(dispatched.map((action) => action.type)).toContain('brevora.auth.LOGOUT');
  });

  it('restores the session of a user who is not signed in', async () => {
    const token = await tokenFor();
    const { appState, store, storage, restored } = mounted();
    await restored;
    // Written after the start found nothing, so only a second read of the storage on return can
    // sign the user in.
    await storage.setItem(SESSION_KEY, JSON.stringify({ access_token: token }));
    appState.set('background');
    appState.set('active');
    await vi.waitFor(() => expect(isAuthenticated(store.getState())).toBe(true));
  });
});

describe('logging out', () => {
  it('empties the slice at once, removes the stored session, then restarts the app', async () => {
    const { dispatch, store, storage, restarts, dispatched } = mounted({ [SESSION_KEY]: '{"access_token":"t"}' });
    dispatch(logout());
    // No await before this line: the token must be gone from the store in the same turn as the
    // logout.
    expect(getAccessToken(store.getState())).toBe('');
    await vi.waitFor(() => expect(restarts).toHaveLength(1));
    expect(storage.dump()).toEqual({});
    expect(dispatched.filter((action) => action.type === RESTART_APP)).toHaveLength(1);
  });

  it('overwrites a session it cannot remove with an empty record', async () => {
    const { dispatch, storage, restarts } = mounted({ [SESSION_KEY]: '{"access_token":"t"}' });
    storage.failNext('removeItem');
    dispatch(logout());
    await vi.waitFor(() => expect(restarts).toHaveLength(1));
    // An empty record holds no token, so a later start that reads it ends signed out.
    expect(storage.dump()).toEqual({ [SESSION_KEY]: '{}' });
  });

  it('when the session can be neither removed nor emptied, stays signed out for the rest of the run', async () => {
    const token = await tokenFor();
    const { dispatch, store, storage, restarts, appState, restored } = mounted({ [SESSION_KEY]: JSON.stringify({ access_token: token }) });
    await restored;
    storage.failNext('removeItem');
    storage.failNext('setItem');
    dispatch(logout());
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('could not be removed'), expect.anything()));
    appState.set('background');
    appState.set('active');
    await settle();
    // No restart here, because the good token is still in storage and a new start would restore
    // it. For the same reason the return to the foreground must not sign the user in again.
    expect(restarts).toEqual([]);
    expect(isAuthenticated(store.getState())).toBe(false);
    expect(getAccessToken(store.getState())).toBe('');
  });
});
