/*
 * Drives the authentication service and the Facebook sign-in over real HTTP, against a back end
 * whose token clock the tests hold. Small helpers build the realm address, the Basic header and
 * the JSON-API body, and signIn chains the two token requests that turn a login into an access
 * token. The tests then follow that token to the member record, check the refusals with their
 * codes, and change a profile. One group bypasses HTTP to look at the stored hashes, and the last
 * walks from the Facebook dialog to a member of the service. The clock variable is shared by the
 * whole file and moves forward without being set back.
 */
import { readBuildConfig } from '../../build.config.mjs';
import { useTestBackend } from '../testing';
import { createAccounts } from './accounts';
import { FACEBOOK_ACCOUNT, SAMPLE_MEMBERS } from './fixtures';

const { appId } = readBuildConfig();
const [marina, oscar] = SAMPLE_MEMBERS;
let clock = Date.UTC(2024, 5, 1, 8, 0, 0);
/**
 * Both lifetimes are far shorter than the service's defaults, one minute for refresh tokens and
 * two for access tokens. The clock is passed as a function, so a later change to the variable
 * reaches the running service.
 */
const backend = useTestBackend({ auth: { now: () => clock, refreshTokenLifetime: 60_000, accessTokenLifetime: 120_000 } });

/**
 * The app id in the path has to match the back end's own, since another realm is answered with
 * 404. The origin is read at each call, not when the module loads.
 */
const realm = (path: string) => `${backend.origin}/v1/realms/externalReference:${appId}/${path}`;
/**
 * The text is encoded as UTF-8 before base64 because the service decodes it the same way; a login
 * or password outside ASCII would not survive another encoding.
 */
const basic = (login: string, password: string) => `Basic ${Buffer.from(`${login}:${password}`, 'utf8').toString('base64')}`;
const JSON_API = { 'Content-Type': 'application/vnd.api+json' };

async function call(path: string, init: { method?: string; authorization?: string; body?: unknown } = {}) {
  // A missing body stays undefined, because fetch refuses a GET request that carries one. The
  // answer is parsed as JSON whatever its status, so the refusals have to be JSON as well.
  const response = await fetch(realm(path), {
    method: init.method ?? 'GET',
    headers: { ...JSON_API, ...(init.authorization ? { Authorization: init.authorization } : {}) },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: await response.json() };
}

const tokenRequest = (tokenType: string, authorization: string) =>
  call('tokens', {
    method: 'POST',
    authorization,
    body: { data: { type: 'brevora.auth.tokens', attributes: { tokenType, subjectType: 'user' } } },
  });

/**
 * Trades Basic credentials for a refresh token, and that for an access token. It doesn't look at
 * the status: a refused login has no data in its answer, so reading the token throws and the test
 * stops here.
 */
async function signIn(login: string, password: string): Promise<string> {
  const refresh = await tokenRequest('refresh-token', basic(login, password));
  const access = await tokenRequest('access-token', `Bearer ${refresh.body.data.attributes.token}`);
  return access.body.data.attributes.token;
}

/**
 * The e-mail address and password travel in the Basic header, while the username comes from the
 * profile's nick. The nick is typed unknown so that a test may send any value.
 */
const register = (email: string, password: string, nick: unknown) =>
  call('users', {
    method: 'POST',
    authorization: basic(email, password),
    body: { data: { type: 'brevora.core.users', attributes: { appRole: 'user', profile: { nick } } } },
  });

describe('the authentication service', () => {
  it('gives a refresh token for Basic credentials, an access token for it, and "me" for the access token', async () => {
    // The service accepts either name for the same member, so both have to lead to the same
    // record.
    for (const login of [marina.email, marina.username]) {
      const token = await signIn(login, marina.password);
      const me = await call('users/me', { authorization: `Bearer ${token}` });
      expect(me.status).toBe(200);
      expect(me.body.data).toMatchObject({ type: 'brevora.core.users', id: marina.id, attributes: { username: 'marina', legacyId: 1001 } });
      expect(me.body.data.relationships.userGroups.data).toEqual([{ type: 'brevora.core.user-groups', id: '1' }]);
    }
  });

  it('takes a refresh token for nothing but an access token, and an access token for nothing but the member', async () => {
    const refresh = (await tokenRequest('refresh-token', basic(marina.email, marina.password))).body.data.attributes.token;
    const access = (await tokenRequest('access-token', `Bearer ${refresh}`)).body.data.attributes.token;
    // Tokens are stored with their kind, and a lookup for the other kind finds nothing. The
    // refresh token therefore fails as an access token here, and the access token fails as a
    // refresh token below.
    expect((await call('users/me', { authorization: `Bearer ${refresh}` })).status).toBe(401);
    expect((await tokenRequest('access-token', `Bearer ${access}`)).status).toBe(401);
    // The token is valid but belongs to another member, hence 403 and not 401.
    expect((await call(`users/${oscar.id}`, { authorization: `Bearer ${access}` })).status).toBe(403);
    expect(access).not.toBe(await signIn(marina.email, marina.password));
  });

  it('lets tokens run out', async () => {
    const token = await signIn(marina.email, marina.password);
    // An access token lives 120 seconds here. After 119 it still works; the further 2 make 121,
    // past its end. Later tests sign in anew, so the advanced clock doesn't touch them.
    clock += 119_000;
    expect((await call('users/me', { authorization: `Bearer ${token}` })).status).toBe(200);
    clock += 2_000;
    expect((await call('users/me', { authorization: `Bearer ${token}` })).status).toBe(401);
  });

  // The requests are wrapped in functions so that they are sent when the test runs, not while the
  // table is built. The registration rows break one rule apiece, because the service reports the
  // first rule that fails. The taken address is sent in capitals to show that case is ignored.
  it.each([
    ['an unknown login', () => tokenRequest('refresh-token', basic('nobody@harborlantern.example', 'whatever')), 401, 'EMAIL_UNKNOWN'],
    ['a wrong password', () => tokenRequest('refresh-token', basic(marina.email, 'wrong-password')), 401, 'INVALID_CREDENTIALS'],
    ['a refresh token asked with a bearer', () => tokenRequest('refresh-token', 'Bearer nothing'), 400, 'INVALID_TOKEN_REQUEST'],
    ['an e-mail address that is none', () => register('not-an-address', 'secret-1', 'newbie'), 422, 'SIGNUP_EMAIL_INVALID'],
    [
      'a username that starts with a digit',
      () => register('new@harborlantern.example', 'secret-1', '1newbie'),
      422,
      'SIGNUP_USERNAME_INVALID',
    ],
    ['a username of two letters', () => register('new@harborlantern.example', 'secret-1', 'ab'), 422, 'SIGNUP_USERNAME_INVALID'],
    ['a password of five characters', () => register('new@harborlantern.example', '12345', 'newbie'), 422, 'SIGNUP_PASSWORD_INVALID'],
    ['an e-mail address that is taken', () => register(marina.email.toUpperCase(), 'secret-1', 'newbie'), 409, 'SIGNUP_EMAIL_TAKEN'],
  ])('refuses %s with its code at the top of the answer', async (_case, send, status, code) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
  });

  it('registers a member who then signs in with the same password, until the back end is reset', async () => {
    const created = await register('newbie@harborlantern.example', 'pass:word é', 'newbie');
    expect(created.status).toBe(201);
    expect(created.body.data.attributes).toMatchObject({ username: 'newbie', profile: { nick: 'newbie' }, appRole: 'user' });
    const me = await call('users/me', { authorization: `Bearer ${await signIn('newbie@harborlantern.example', 'pass:word é')}` });
    expect(me.body.data.id).toBe(created.body.data.id);

    // A reset brings back the sample members alone, so the login that worked a moment ago is now
    // unknown.
    backend.control.reset();
    expect((await tokenRequest('refresh-token', basic('newbie@harborlantern.example', 'pass:word é'))).body.code).toBe('EMAIL_UNKNOWN');
  });

  it('changes only the profile of the member who asks', async () => {
    const authorization = `Bearer ${await signIn(marina.email, marina.password)}`;
    const patch = (id: string, attributes: Record<string, unknown>) =>
      call(`users/${id}`, { method: 'PATCH', authorization, body: { data: { type: 'brevora.core.users', id, attributes } } });

    // The username and legacy id are sent along to show that the service ignores them and takes
    // the profile.
    const answer = await patch(marina.id, { username: 'admin', legacyId: 1, profile: { name: 'Marina S.', nick: 'marina' } });
    expect(answer.status).toBe(200);
    expect(answer.body.data.attributes).toMatchObject({
      username: 'marina',
      legacyId: 1001,
      profile: { name: 'Marina S.', nick: 'marina' },
    });
    // Another member's id is refused before the body is read; the member's own id with a profile
    // that is no record gets as far as the body check.
    expect((await patch(oscar.id, { profile: {} })).status).toBe(403);
    expect((await patch(marina.id, { profile: 'none' })).status).toBe(400);
  });
});

describe('the kept passwords', () => {
  it('are salted hashes that check the password and no other', async () => {
    const accounts = createAccounts();
    // The member map is empty until this resolves, so a lookup before it would find nobody.
    await accounts.ready();
    const member = accounts.byLogin(marina.email)!;
    expect(JSON.stringify(member)).not.toContain(marina.password);
    // JSON writes a buffer as a list of numbers, so the check above would miss a password kept as
    // plain bytes. Decoding the hash as text covers that case.
    expect(member.password!.hash.toString('utf8')).not.toContain(marina.password);
    expect(await accounts.checkPassword(member, marina.password)).toBe(true);
    expect(await accounts.checkPassword(member, `${marina.password} `)).toBe(false);
  });
});

describe('Facebook sign-in stand-ins', () => {
  const DIALOG_PARAMS = {
    client_id: '1234567',
    redirect_uri: 'https://app.example/facebook-callback.html',
    response_type: 'token',
    scope: 'public_profile,email',
    state: 'state-1',
  };
  // Redirects are left unfollowed so that the test can read the Location header and no request
  // goes out to the callback address.
  const decide = (decision: string, params: Record<string, string> = DIALOG_PARAMS) =>
    fetch(`${backend.origin}/facebook/dialog/oauth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...params, decision }),
      redirect: 'manual',
    });
  const check = (token: string, nid = appId) =>
    fetch(
      `${backend.origin}/api/account/verify_facebook_credentials.json?access_token=${encodeURIComponent(token)}&auto_register=true&update_brevora_profile=false&nid=${nid}`,
    );

  it('asks with Continue and Cancel, and returns a token in the fragment or a refusal in the query', async () => {
    const page = await (await fetch(`${backend.origin}/facebook/dialog/oauth?${new URLSearchParams(DIALOG_PARAMS)}`)).text();
    expect(page).toContain('>Continue</button>');
    expect(page).toContain('>Cancel</button>');

    // Acceptance puts the token and state behind the hash sign and leaves the query empty; refusal
    // below does the reverse.
    const accepted = new URL((await decide('continue')).headers.get('location')!);
    expect(accepted.origin + accepted.pathname).toBe(DIALOG_PARAMS.redirect_uri);
    expect(accepted.search).toBe('');
    expect(new URLSearchParams(accepted.hash.slice(1)).get('state')).toBe('state-1');

    const refused = new URL((await decide('cancel')).headers.get('location')!);
    expect(Object.fromEntries(refused.searchParams)).toMatchObject({ error: 'access_denied', state: 'state-1' });
    expect(refused.hash).toBe('');
  });

  // The first two parse as addresses but are not https, and the empty one counts as missing.
  it.each([['javascript:alert(1)'], ['http://app.example/facebook-callback.html'], ['']])('sends nobody back to %j', async (redirect) => {
    expect((await decide('continue', { ...DIALOG_PARAMS, redirect_uri: redirect })).status).toBe(400);
  });

  it('checks the Facebook token, registers its member once and signs them in to the service', async () => {
    // Runs the dialog afresh on every call, so the two checks below use different Facebook tokens
    // and can agree just through the account behind them.
    const facebookToken = () =>
      decide('continue').then((answer) => new URLSearchParams(new URL(answer.headers.get('location')!).hash.slice(1)).get('access_token')!);
    const first = await (await check(await facebookToken())).json();
    const second = await (await check(await facebookToken())).json();
    expect(second.user.id).toBe(first.user.id);
    expect(first.session_id).toMatch(/^[0-9a-f]{32}$/);
    // The check issues its token from the same member store as the service, which is why the
    // service accepts it here.
    const me = await call('users/me', { authorization: `Bearer ${first.access_token}` });
    expect(me.body.data.attributes.profile).toMatchObject({ firstName: FACEBOOK_ACCOUNT.firstName, lastName: FACEBOOK_ACCOUNT.lastName });

    // With the two accepted checks above, these two refusals make the four recorded requests
    // expected below. The dialog's own requests are counted under another name.
    expect((await check('made-up')).status).toBe(401);
    expect((await check(await facebookToken(), '999')).status).toBe(404);
    // The token is in the address; the record of requests keeps only the path.
    expect(backend.control.requests.filter((each) => each.backend === 'facebook').map((each) => each.path)).toEqual(
      Array(4).fill('/api/account/verify_facebook_credentials.json'),
    );
  });
});
