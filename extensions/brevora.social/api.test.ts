/*
 * Checks the text of request parameters and the building of API addresses from differently written
 * bases. The base is kept in a module variable shared by the tests, so each one sets what it needs
 * and the cleanup empties it again.
 */
import { readBuildConfig } from '../../build.config.mjs';
import { apiAddress, formatParams, getApiEndpoint, setApiEndpoint } from './api';

/**
 * The expected `nid` is taken from the build configuration, so these texts follow the app's id.
 */
const { appId } = readBuildConfig();

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Without this, the base set by one test would still be there for the next, and the last test
  // needs to begin with none.
  setApiEndpoint(undefined);
  vi.restoreAllMocks();
});

describe('formatParams', () => {
  // Only values are encoded, and the fixed pairs come first even without parameters. A plus sign
  // must become %2B, since form decoding reads a bare one as a blank, which would spoil base64
  // data.
  it.each([
    ['no parameters', undefined, `nid=${appId}&version=59`],
    [
      'pairs in insertion order',
      { count: 15, include_brevora_fields: true, cursor: 0 },
      `nid=${appId}&version=59&count=15&include_brevora_fields=true&cursor=0`,
    ],
    [
      'values percent-encoded, a blank as %20',
      { status: 'Fish & chips = "yum" ☕' },
      `nid=${appId}&version=59&status=Fish%20%26%20chips%20%3D%20%22yum%22%20%E2%98%95`,
    ],
    ['the unreserved marks kept', { status: "a-b_c.d!e~f*g'h(i)j" }, `nid=${appId}&version=59&status=a-b_c.d!e~f*g'h(i)j`],
    ['base64 kept readable to the server', { file_attachment: 'ab+/cd==' }, `nid=${appId}&version=59&file_attachment=ab%2B%2Fcd%3D%3D`],
  ])('with %s', (_name, params, text) => {
    expect(formatParams(params)).toBe(text);
  });
});

describe('addresses of the API', () => {
  it.each([
    ['an https base', 'https://legacy.example', 'https://legacy.example/api/users/all.json?a=1'],
    ['an http base, reached over https', 'http://legacy.example', 'https://legacy.example/api/users/all.json?a=1'],
    ['a base without a scheme', 'legacy.example:8443', 'https://legacy.example:8443/api/users/all.json?a=1'],
    ['a base with a trailing slash', 'https://legacy.example/', 'https://legacy.example/api/users/all.json?a=1'],
  ])('from %s', (_name, base, address) => {
    setApiEndpoint(base);
    // The path brings its own leading slash, so trailing slashes of the base are cut before
    // joining; a port stays.
    expect(apiAddress('/api/users/all.json', 'a=1')).toBe(address);
  });

  it('sets no query for an empty parameter text, and says when no base is kept yet', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Has to come before the base is set, as the message is logged only while none is kept.
    expect(getApiEndpoint()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Api endpoint is not defined yet.');
    setApiEndpoint('https://legacy.example');
    expect(apiAddress('/api/statuses/update.json')).toBe('https://legacy.example/api/statuses/update.json');
  });
});
