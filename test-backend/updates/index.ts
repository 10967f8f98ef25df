// The over-the-air update service: a check by deployment key (sent in a header) answers with the
// release the deployment offers, its SHA-256 digest and the publisher's Ed25519 signature of its
// label and digest; the package itself is downloaded from its own address.
import { createHash, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { type BackendContext, type BackendRoute, sendJson, sendText } from '../kernel';
import { isPlainRecord } from 'lib/guards';
import { FIXTURE_DEPLOYMENT_KEYS, RELEASE_CODE, RELEASE_DESCRIPTION, RELEASE_LABEL, TAMPERED_CODE } from './fixtures';

const CHECK = /^\/updates\/v1\/update_check\/?$/;
const PACKAGE = /^\/updates\/v1\/packages\/(signed|tampered|forged)\/([^/]+)\.js$/;
const KEY_HEADER = 'x-deployment-key';

type Deployment = 'signed' | 'tampered' | 'forged' | 'current';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The publisher's key pair, made at start; the app is built with its public half. */
function makeKeys(): { privateKey: KeyObject; publicKey: string } {
  const { privateKey, publicKey } = generateKeyPairSync('ed25519');
  const raw = Buffer.from(publicKey.export({ format: 'jwk' }).x as string, 'base64url');
  return { privateKey, publicKey: raw.toString('base64') };
}

const signature = (privateKey: KeyObject, label: string, hash: string) =>
  sign(null, Buffer.from(`${label}\n${hash}`), privateKey).toString('base64');

/** The deployment keys of the configuration's over-the-air settings, by deployment name. */
function configuredDeployments(configuration: object): Map<string, Deployment> {
  const deployments = new Map<string, Deployment>();
  const included = (configuration as { included?: unknown[] }).included ?? [];
  const record = included.find((each) => isPlainRecord(each) && each.id === 'brevora.code-push') as
    { attributes?: { settings?: unknown } } | undefined;
  const settings = record?.attributes?.settings;
  if (!isPlainRecord(settings)) return deployments;
  for (const platform of ['android', 'ios']) {
    const list = isPlainRecord(settings[platform]) ? (settings[platform] as Record<string, unknown>).deploymentKeys : undefined;
    for (const entry of Array.isArray(list) ? list : []) {
      if (isPlainRecord(entry) && typeof entry.key === 'string')
        deployments.set(entry.key, entry.name === 'Production' ? 'signed' : 'current');
    }
  }
  return deployments;
}

export interface UpdateService {
  route: BackendRoute;
  /** The publisher's Ed25519 public key, base64 of its 32 bytes: the build setting of an app that takes these updates. */
  publicKey: string;
}

export function createUpdateService(context: BackendContext): UpdateService {
  const publisher = makeKeys();
  const forger = makeKeys();
  const fixtures = new Map<string, Deployment>([
    [FIXTURE_DEPLOYMENT_KEYS.tampered, 'tampered'],
    [FIXTURE_DEPLOYMENT_KEYS.forged, 'forged'],
    [FIXTURE_DEPLOYMENT_KEYS.current, 'current'],
  ]);

  const announce = (deployment: Exclude<Deployment, 'current'>, origin: string) => {
    const code = deployment === 'signed' ? RELEASE_CODE : TAMPERED_CODE;
    // A tampered package is announced as the signed one; a forged one with its own digest, signed by another key.
    const hash = sha256(deployment === 'tampered' ? RELEASE_CODE : code);
    const key = deployment === 'forged' ? forger.privateKey : publisher.privateKey;
    return {
      label: RELEASE_LABEL,
      description: RELEASE_DESCRIPTION,
      packageHash: hash,
      signature: signature(key, RELEASE_LABEL, hash),
      downloadUrl: `${origin}/updates/v1/packages/${deployment}/${RELEASE_LABEL}.js`,
    };
  };

  const route: BackendRoute = async (request, response) => {
    const { pathname } = request.url;
    if (!pathname.startsWith('/updates/')) return false;
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'X-Deployment-Key, Accept');
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return true;
    }
    if (await context.control.intercept('updates', { method: request.method, path: pathname + request.url.search }, response)) return true;
    const origin = context.origin(request.url.origin);

    if (CHECK.test(pathname)) {
      const key = String(request.headers[KEY_HEADER] ?? '');
      const deployment = fixtures.get(key) ?? configuredDeployments(context.configuration(origin)).get(key);
      if (!deployment) {
        sendJson(response, 404, { error: 'No deployment has that key.' }, 'application/json');
        return true;
      }
      const running = request.url.searchParams.get('label');
      const nothingNewer = deployment === 'current' || running === RELEASE_LABEL;
      sendJson(response, 200, { update: nothingNewer ? null : announce(deployment, origin) }, 'application/json');
      return true;
    }
    const match = PACKAGE.exec(pathname);
    if (match && match[2] === RELEASE_LABEL) {
      sendText(response, 200, match[1] === 'signed' ? RELEASE_CODE : TAMPERED_CODE, 'text/javascript; charset=utf-8');
      return true;
    }
    sendJson(response, 404, { error: 'No such address.' }, 'application/json');
    return true;
  };

  return { route, publicKey: publisher.publicKey };
}
