/*
 * Drives the bearer-token middleware directly, with a stand-alone store object and a next handler
 * that records what is passed on, and checks the headers that come out. Each test builds a state
 * from extension settings and a token, hands it to signer and calls send with an address. One
 * signer holds one middleware instance, so the sends of a test share the legacy domain which that
 * instance has read.
 */
import { SEND_REQUEST } from 'core/resource-store';
import { networkRequestMiddleware } from './networkRequest';

const configurationWith = (legacyApiEndpoint: string | undefined, authApiEndpoint = 'auth.other-realm.example') => ({
  'brevora.application': {
    extensions: {
      'brevora.application': { id: 'brevora.application', type: 'x', attributes: { settings: { legacyApiEndpoint } } },
      'brevora.auth': { id: 'brevora.auth', type: 'x', attributes: { settings: { authApiEndpoint } } },
    },
  },
});

/**
 * getState hands back the same object each time, so a test that changes it with Object.assign
 * changes what the middleware sees at the next send.
 */
function signer(state: Record<string, unknown>) {
  const passed: any[] = [];
  const run = networkRequestMiddleware({ getState: () => state, dispatch: (a: unknown) => a } as any)((action: unknown) =>
    passed.push(action),
  );
  const send = (endpoint: string, headers: Record<string, string> = {}) => {
    run({ type: SEND_REQUEST, endpoint, method: 'GET', headers, types: {}, meta: {} });
    // The middleware calls next before run returns, so the last recorded action is the one just
    // sent.
    return passed[passed.length - 1].headers;
  };
  return { send };
}

/**
 * An undefined legacy argument would fall back to the default address. A test that wants the
 * setting missing passes an empty string, which the middleware treats as not there yet.
 */
const signedIn = (token = 'member-token', legacy: string | undefined = 'https://services.harborlantern.example') => ({
  ...configurationWith(legacy),
  'brevora.auth': { access_token: token },
});

describe('the bearer-token middleware', () => {
  it('runs just before the request middleware', () => {
    expect((networkRequestMiddleware as any).priority).toBe(899);
  });

  it.each([
    ['the legacy API', 'https://services.harborlantern.example/api/statuses/home_timeline.json', true],
    ['another host of its domain', 'https://auth.harborlantern.example/v1/realms/x/users/me', true],
    ['its domain itself, with a port', 'https://harborlantern.example:8443/api', true],
    ['the authentication service in another domain', 'https://auth.other-realm.example/v1/users/me', true],
    ['plain http to the legacy API', 'http://services.harborlantern.example/api', false],
    ['plain http to the authentication service', 'http://auth.other-realm.example/v1/users/me', false],
    ['another domain', 'https://www.youtube.example/v3/search', false],
    ['a domain that only ends like it', 'https://evilharborlantern.example/api', false],
    ['a domain that only starts like it', 'https://services.harborlantern.example.evil.example/api', false],
    ['another host of the authentication service domain', 'https://www.other-realm.example/', false],
    ['an address that is no URL', 'not a url', false],
  ])('signs a request to %s: %s', (_case, endpoint, signs) => {
    const headers = signer(signedIn()).send(endpoint);
    expect(headers.Authorization).toBe(signs ? 'Bearer member-token' : undefined);
  });

  it('keeps an Authorization of the request, in any spelling', () => {
    const { send } = signer(signedIn());
    // Comparing the whole object also shows that no second, capitalised Authorization is added
    // beside the lower-case one.
    expect(send('https://services.harborlantern.example/a', { authorization: 'Basic abc' })).toEqual({ authorization: 'Basic abc' });
  });

  it('adds nothing while no token is held', () => {
    expect(signer(signedIn('')).send('https://services.harborlantern.example/a')).toEqual({});
  });

  it('signs nothing of the legacy domain before the setting is there, and signs from the first request that finds it', () => {
    const state: Record<string, any> = signedIn('t', '');
    const { send } = signer(state);
    expect(send('https://services.harborlantern.example/a').Authorization).toBeUndefined();
    // Only the configuration key is replaced; the token under 'brevora.auth' stays, so the setting
    // alone makes the difference.
    Object.assign(state, configurationWith('https://services.harborlantern.example'));
    expect(send('https://services.harborlantern.example/a').Authorization).toBe('Bearer t');
  });

  it('keeps to one domain for the whole run', () => {
    const state: Record<string, any> = signedIn();
    const { send } = signer(state);
    send('https://services.harborlantern.example/a');
    Object.assign(state, configurationWith('https://services.elsewhere.example'));
    // The first send fixed harborlantern.example as the domain, and the changed setting is not
    // read again.
    expect(send('https://services.elsewhere.example/a').Authorization).toBeUndefined();
  });

  it('treats an address host as its own domain', () => {
    // Ports play no part in the comparison: 9000 matches the configured 8443 because both hosts
    // are 127.0.0.1.
    const { send } = signer(signedIn('t', 'https://127.0.0.1:8443'));
    expect(send('https://127.0.0.1:9000/api').Authorization).toBe('Bearer t');
    expect(send('https://127.0.0.2:8443/api').Authorization).toBeUndefined();
  });
});
