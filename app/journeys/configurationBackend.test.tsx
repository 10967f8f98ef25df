/*
 * Tests how the app loads its configuration over real local HTTPS connections. Two test back ends
 * start once for the file, one accepting the build's token and one expecting another, beside two
 * open servers that serve a valid configuration to any request. Before each test fetch is replaced
 * by a wrapper that records the request and sends app API addresses to `target`. A test sets
 * `target` or a one-time redirect before drawing the root, checks the message or the layout, and
 * may then repair things and press Retry.
 */
import { createServer as createHttpServer, type RequestListener, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { act, fireEvent, screen } from '@testing-library/react';
import { createCertificate, startTestBackend, type RunningTestBackend } from 'test-backend';
import { servedConfiguration } from 'test-backend/app-api/servedConfiguration';
import { buildConfig } from 'extensions/brevora.application';
import { ROOT_LAYOUT_TEXT, renderShellRoot } from './renderShellRoot';

// Lets Node accept the certificates of the local servers. With the check off for the whole
// process, a refused redirect to the other https server cannot be put down to its certificate.
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';

const appApiOrigin = `https://${buildConfig.serverApiEndpoint}`;
/**
 * Taken before any stub is installed; the wrapper calls this one, as calling the global would call
 * itself.
 */
const realFetch = globalThis.fetch;

let backend: RunningTestBackend;
/** Answers a token other than the build's, so the app's requests are refused with 401. */
let otherTokenBackend: RunningTestBackend;
/**
 * Read at each request, so a test can change it between the first load and the retry.
 */
let target: string;
let sent: Array<{ url: string; headers: Headers }>;

/** Servers that hand anyone a working configuration: where a hijacked redirect would lead. */
let openHttp: Server;
let openHttps: Server;
const originOf = (server: Server, scheme: string) => `${scheme}://127.0.0.1:${(server.address() as AddressInfo).port}`;
/**
 * Port 0 lets the system pick a free port, so originOf gives a usable address only after this
 * resolves.
 */
const listen = (server: Server) => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));

beforeAll(async () => {
  backend = await startTestBackend({ appId: String(buildConfig.appId) });
  otherTokenBackend = await startTestBackend({ appId: String(buildConfig.appId), token: 'another-token' });
  // Looks at neither path nor token, so any request that arrives gets a working configuration.
  const answer: RequestListener = (_request, response) => {
    const text = JSON.stringify(servedConfiguration({ origin: backend.origin, appId: String(buildConfig.appId) }));
    response.writeHead(200, { 'Content-Type': 'application/vnd.api+json' }).end(text);
  };
  openHttp = createHttpServer(answer);
  openHttps = createHttpsServer(await createCertificate(), answer);
  await Promise.all([listen(openHttp), listen(openHttps)]);
});
afterAll(() =>
  Promise.all([
    backend.close(),
    otherTokenBackend.close(),
    new Promise((done) => openHttp.close(done)),
    new Promise((done) => openHttps.close(done)),
  ]),
);

beforeEach(() => {
  backend.control.reset();
  target = backend.origin;
  sent = [];
  // The build's app API host is a placeholder; its requests go to the local back end instead.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    // Recorded before the rewrite, so tests see the address the app asked for. Only headers passed
    // in init are kept.
    sent.push({ url, headers: new Headers(init?.headers) });
    // Swaps the origin and keeps the rest: the app API origin followed by '/v1/apps/7' becomes
    // `target` followed by '/v1/apps/7'. Other addresses, such as a back end's own, pass
    // unchanged.
    return realFetch(url.startsWith(appApiOrigin) ? target + url.slice(appApiOrigin.length) : url, init);
  });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('loading the configuration from the app API', () => {
  it('sends the bearer token and the JSON-API media type, and starts the app', async () => {
    renderShellRoot();
    expect(await screen.findByText(ROOT_LAYOUT_TEXT, {}, { timeout: 5000 })).toBeTruthy();
    const request = sent.find((each) => each.url.endsWith('/configurations/current'));
    expect(request?.url).toBe(`${appApiOrigin}/v1/apps/${buildConfig.appId}/configurations/current`);
    expect(request?.headers.get('authorization')).toBe(`Bearer ${buildConfig.authorization}`);
    expect(request?.headers.get('accept')).toBe('application/vnd.api+json');
  });

  it.each([
    ['refused with 401', () => otherTokenBackend.origin],
    ['unreachable', () => 'https://127.0.0.1:9'],
  ])('%s: shows the failure with a retry, and a retry that succeeds starts the app', async (_name, brokenTarget) => {
    // The table holds functions because it is built before beforeAll has started the back ends;
    // their origins can be read only now.
    target = brokenTarget();
    renderShellRoot();
    expect(await screen.findByText('App configuration failed to load.', {}, { timeout: 10000 })).toBeTruthy();

    target = backend.origin;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(await screen.findByText(ROOT_LAYOUT_TEXT, {}, { timeout: 5000 })).toBeTruthy();
  });

  it.each([
    ['to http:', () => `${originOf(openHttp, 'http')}/v1/apps/${buildConfig.appId}/configurations/current`],
    ['to another https origin', () => `${originOf(openHttps, 'https')}/v1/apps/${buildConfig.appId}/configurations/current`],
  ])('redirected %s: the answer is refused and the failure shows with its retry', async (_name, location) => {
    // Limited to one use, so the retry below gets the ordinary answer.
    backend.control.fail('app', 'redirect', { location: location(), times: 1 });
    renderShellRoot();
    expect(await screen.findByText('App configuration failed to load.', {}, { timeout: 10000 })).toBeTruthy();
    // Had the redirect been followed, the open server's valid configuration would have brought up
    // this layout.
    expect(screen.queryByText(ROOT_LAYOUT_TEXT)).toBeNull();

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    });
    expect(await screen.findByText(ROOT_LAYOUT_TEXT, {}, { timeout: 5000 })).toBeTruthy();
  });
});
