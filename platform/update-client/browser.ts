import type { KeyValueStorage } from '../storage/types';
import { readInstalled, runningLabel, writeInstalled } from './installed';
import type { InstallMode, LocalPackage, RemotePackage, UpdateClient } from './types';
import { UpdateRejectedError, verifyPackage } from './verify';
import { isPlainRecord } from 'lib/guards';

export interface BrowserUpdateClientOptions {
  /** Base address of the update service (https, ending in "/"); empty: no service. */
  serviceUrl: string;
  /** The publisher's Ed25519 public key, base64 of its 32 bytes; empty: every package is refused. */
  publicKey: string;
  storage: KeyValueStorage;
  fetch?: typeof fetch;
  /** Loads the page again, which starts the installed package. */
  reload?: () => void;
}

/** Header that carries the deployment key, so it never appears in an address. */
export const DEPLOYMENT_KEY_HEADER = 'X-Deployment-Key';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The announced update, or nothing when the answer names none; throws for an answer of another form. */
export function readUpdateAnswer(body: unknown, serviceUrl: string): RemotePackage | null {
  if (!isPlainRecord(body)) throw new Error('The update service answered in an unknown form.');
  const update = body.update;
  if (update === null || update === undefined) return null;
  if (
    !isPlainRecord(update) ||
    !isText(update.label) ||
    !isText(update.packageHash) ||
    !isText(update.signature) ||
    !isText(update.downloadUrl)
  ) {
    throw new Error('The update service announced an update in an unknown form.');
  }
  const downloadUrl = new URL(update.downloadUrl, serviceUrl);
  if (downloadUrl.protocol !== 'https:') throw new UpdateRejectedError('it is not offered over https');
  return {
    label: update.label,
    packageHash: update.packageHash.toLowerCase(),
    signature: update.signature,
    downloadUrl: downloadUrl.href,
    ...(typeof update.description === 'string' ? { description: update.description } : {}),
  };
}

/** The update client of the browser: packages are script modules the page starts in place of its own. */
export function createBrowserUpdateClient(options: BrowserUpdateClientOptions) {
  const { serviceUrl, publicKey, storage } = options;
  const request = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init));
  const reload = options.reload ?? (() => globalThis.location?.reload());
  let restartAllowed = false;

  return {
    async notifyAppReady() {
      const installed = await readInstalled(storage);
      if (installed?.state === 'trial' && installed.label === runningLabel())
        await writeInstalled(storage, { ...installed, state: 'confirmed' });
    },
    allowRestart() {
      restartAllowed = true;
    },
    async checkForUpdate(deploymentKey: string) {
      if (!serviceUrl || !deploymentKey) return null;
      const address = new URL('v1/update_check', serviceUrl);
      const running = runningLabel();
      if (running) address.searchParams.set('label', running);
      const response = await request(address.href, { headers: { Accept: 'application/json', [DEPLOYMENT_KEY_HEADER]: deploymentKey } });
      if (!response.ok) throw new Error(`The update service answered ${response.status}.`);
      const update = readUpdateAnswer(await response.json(), serviceUrl);
      // A package installed already and waiting for the next start is nothing new.
      const installed = await readInstalled(storage);
      if (update && installed?.state === 'pending' && installed.packageHash === update.packageHash) return null;
      return update;
    },
    async download(update: RemotePackage): Promise<LocalPackage> {
      const response = await request(update.downloadUrl);
      if (!response.ok) throw new Error(`The update package could not be downloaded (${response.status}).`);
      const pkg = { label: update.label, packageHash: update.packageHash, signature: update.signature, code: await response.text() };
      await verifyPackage(pkg, publicKey);
      return pkg;
    },
    async install(pkg: LocalPackage, mode: InstallMode) {
      await writeInstalled(storage, {
        label: pkg.label,
        packageHash: pkg.packageHash,
        signature: pkg.signature,
        code: pkg.code,
        state: 'pending',
      });
      if (mode === 'IMMEDIATE' && restartAllowed) reload();
    },
  } satisfies UpdateClient;
}
