// The builder's back ends as one local HTTPS server with sample data, for tests, browser tests
// and `npm start`. Each back end is one module; the router asks them in turn.
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { readBuildConfig } from '../build.config.mjs';
import { createAnalyticsCollect } from './analytics-collect';
import { createAppApi } from './app-api';
import { createAuth } from './auth';
import type { AccountOptions } from './auth/accounts';
import { createContentApi } from './content-api';
import { createIcalProxy } from './ical-proxy';
import { createControlApi } from './controlApi';
import { createFeedProxy } from './feed-proxy';
import { createLoyalty } from './loyalty';
import { createMediaApi } from './media';
import { createMessaging } from './messaging';
import { createNotificationCentre } from './notification-centre';
import { createShop } from './shop';
import { createSite } from './site';
import { createSocial } from './social';
import { createUpdateService } from './updates';
import { createWordpress } from './wordpress';
import { createYoutube } from './youtube';
import {
  type BackendContext,
  createControl,
  createUploads,
  type BackendControl,
  readBody,
  sendJson,
  type BackendRequest,
  type BackendRoute,
  errorDocument,
  createStaticHandler,
} from './kernel';
import { servedConfiguration } from './app-api/servedConfiguration';

const run = promisify(execFile);

export type { BackendControl, FailureMode, FailureSetting, RequestRecord } from './kernel';
export { document, errorDocument, page, includedFor, type Document, type ResourceObject } from './kernel';
export * as contentFixtures from './content-api/fixtures/content';

export interface TestBackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** Serves a built app from here, with index.html for unknown non-API GETs. */
  staticDir?: string;
  appId?: string;
  /** The bearer token the app API answers; by default the build configuration's. */
  token?: string;
  /** The document served as the app's current configuration. */
  configuration?: (context: { origin: string; appId: string }) => object;
  /** Mounts the /__control/ switches, for browser tests that cannot reach `control`. */
  controlRoutes?: boolean;
  /** The origin clients reach the back end at; by default the one a request names. */
  origin?: string;
  /** The authentication service's clock and token lifetimes. */
  auth?: AccountOptions;
}

/** A connect-style handler: answers the back ends' requests and passes on everything else. */
export type TestBackendHandler = ((request: IncomingMessage, response: ServerResponse, next?: () => void) => void) & {
  control: BackendControl;
  /** The update service's public key (base64): the build setting of an app that takes its updates. */
  updatePublicKey: string;
};

export interface RunningTestBackend {
  origin: string;
  port: number;
  control: BackendControl;
  /** The update service's public key (base64): the build setting of an app that takes its updates. */
  updatePublicKey: string;
  close(): Promise<void>;
}

/** A certificate for 127.0.0.1 and localhost, made now. */
export async function createCertificate(host = '127.0.0.1'): Promise<{ key: string; cert: string }> {
  const here = new URL('./kernel/certificate.mjs', import.meta.url);
  // Under a browser-like test environment module addresses are served paths, not files.
  const script = here.protocol === 'file:' ? fileURLToPath(here) : path.join(process.cwd(), here.pathname);
  const { stdout } = await run(process.execPath, [script, host], { maxBuffer: 1 << 20 });
  return JSON.parse(stdout) as { key: string; cert: string };
}

function buildHandler(options: TestBackendOptions): { handler: TestBackendHandler; setOrigin(origin: string): void } {
  const buildConfig = readBuildConfig();
  const control = createControl();
  const uploads = createUploads();
  control.onReset(() => uploads.reset());
  let fixedOrigin = options.origin;
  const context: BackendContext = {
    appId: options.appId ?? buildConfig.appId,
    token: options.token ?? buildConfig.authorization,
    control,
    origin: (requestOrigin) => fixedOrigin ?? requestOrigin,
    configuration: (origin) => (options.configuration ?? servedConfiguration)({ origin, appId: context.appId }),
    uploads,
  };
  // Members sign in at the authentication service; the social API and loyalty trust its tokens.
  const auth = createAuth(context, options.auth);
  const messaging = createMessaging(context);
  const notificationCentre = createNotificationCentre(context, { auth, messaging });
  const analyticsCollect = createAnalyticsCollect(context);
  const updates = createUpdateService(context);
  const routes: BackendRoute[] = [
    ...(options.controlRoutes ? [messaging.controlRoute, analyticsCollect.controlRoute, createControlApi(context)] : []),
    createAppApi(context),
    auth,
    createSocial(context, auth),
    createLoyalty(context, auth),
    messaging.route,
    notificationCentre.route,
    analyticsCollect.route,
    createContentApi(context),
    createIcalProxy(context),
    createFeedProxy(context),
    createMediaApi(context),
    createShop(context),
    createWordpress(context),
    createYoutube(context),
    updates.route,
    createSite(),
  ];
  const serveStatic = options.staticDir ? createStaticHandler(options.staticDir) : undefined;

  const handle = async (raw: IncomingMessage, response: ServerResponse, next?: () => void) => {
    const host = raw.headers.host ?? '127.0.0.1';
    const url = new URL(raw.url ?? '/', `https://${host}`);
    let body: Promise<string> | undefined;
    const request: BackendRequest = {
      method: (raw.method ?? 'GET').toUpperCase(),
      url,
      headers: raw.headers,
      raw,
      text: () => (body ??= readBody(raw)),
    };

    if (url.pathname.startsWith('/v1/')) {
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
      if (request.method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
        return;
      }
    }
    for (const route of routes) {
      if (await route(request, response)) return;
    }
    if (url.pathname.startsWith('/v1/')) {
      sendJson(response, 404, errorDocument(404, 'not_found', 'No such address.'));
      return;
    }
    if (serveStatic && (await serveStatic(request.method, url.pathname, response))) return;
    if (next) next();
    else sendJson(response, 404, errorDocument(404, 'not_found', 'No such address.'));
  };

  const handler = ((raw, response, next) => {
    handle(raw, response, next).catch((error) => {
      if (!response.headersSent) sendJson(response, 500, errorDocument(500, 'internal_error', String(error?.message ?? error)));
      else response.destroy();
    });
  }) as TestBackendHandler;
  handler.control = control;
  handler.updatePublicKey = updates.publicKey;
  return {
    handler,
    setOrigin: (origin) => {
      fixedOrigin = origin;
    },
  };
}

export function createTestBackendHandler(options: TestBackendOptions = {}): TestBackendHandler {
  return buildHandler(options).handler;
}

/** Starts the back end over HTTPS with a certificate made at start. */
export async function startTestBackend(options: TestBackendOptions = {}): Promise<RunningTestBackend> {
  const host = options.host ?? '127.0.0.1';
  const { key, cert } = await createCertificate(host);
  const { handler, setOrigin } = buildHandler(options);
  const server = https.createServer({ key, cert }, (request, response) => handler(request, response));
  // Idle connections stay open longer than the clients keep them, so a client never sends on a
  // connection the server is just closing (a reset, on a loaded machine, as a failed load).
  server.keepAliveTimeout = 60_000;
  server.headersTimeout = 65_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `https://${host}:${port}`;
  if (!options.origin) setOrigin(origin);
  return {
    origin,
    port,
    control: handler.control,
    updatePublicKey: handler.updatePublicKey,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
