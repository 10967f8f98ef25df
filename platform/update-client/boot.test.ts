/*
 * Drives startApp through the life of an installed package, using in-memory storage and real
 * Ed25519 signatures. Each case stores a record, starts the page, then looks at which code ran and
 * what is left in storage. A package moves from pending to trial at its first start and to
 * confirmed once the app reports ready; the failing cases end with the record removed.
 */
import { createFakeStorage } from '../storage/fake';
import { startApp, type PackageHost } from './boot';
import { createBrowserUpdateClient } from './browser';
import { INSTALLED_PACKAGE_KEY, runningLabel, setRunningLabel, type InstalledState } from './installed';
import { sha256Hex, signedText } from './verify';

const CODE = 'export default (host) => host.startBundledApp();';

let publicKey: string;
let privateKey: CryptoKey;
beforeAll(async () => {
  const pair = (await crypto.subtle.generateKey({ name: 'Ed25519' }, true, ['sign', 'verify'])) as CryptoKeyPair;
  privateKey = pair.privateKey;
  publicKey = btoa(String.fromCharCode(...new Uint8Array(await crypto.subtle.exportKey('raw', pair.publicKey))));
});
afterEach(() => {
  // The running label outlives a single start, so it is cleared here to keep one test's package
  // from showing up in the next.
  setRunningLabel(undefined);
  vi.restoreAllMocks();
});

/**
 * Builds a record whose signature covers label 7 and the digest of CODE. A changed code is swapped
 * in after both are computed, so the stored digest no longer matches it.
 */
async function installed(state: InstalledState, change: { code?: string } = {}) {
  const packageHash = await sha256Hex(CODE);
  const signed = await crypto.subtle.sign({ name: 'Ed25519' }, privateKey, new TextEncoder().encode(signedText('7', packageHash)));
  const signature = btoa(String.fromCharCode(...new Uint8Array(signed)));
  return { label: '7', packageHash, signature, code: change.code ?? CODE, state };
}

/** A page start over storage holding `record`: which scripts ran, and the record afterwards. */
async function boot(record: unknown, runPackage = vi.fn(async (_code: string, _host: PackageHost) => {})) {
  const storage = createFakeStorage(record ? { [INSTALLED_PACKAGE_KEY]: JSON.stringify(record) } : {});
  const startBundledApp = vi.fn(async () => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await startApp({ storage, publicKey, startBundledApp, runPackage });
  const after = storage.dump()[INSTALLED_PACKAGE_KEY];
  // A call of runPackage wins here even if the bundled app started as well, so the test of a
  // throwing package checks startBundledApp itself.
  return {
    storage,
    ran: runPackage.mock.calls.length ? 'package' : startBundledApp.mock.calls.length ? 'bundled' : 'nothing',
    after: after && JSON.parse(after),
  };
}

describe('the start of the page', () => {
  it('starts a newly installed package on trial, and keeps it once the app reports ready', async () => {
    const { storage, ran, after } = await boot(await installed('pending'));
    expect(ran).toBe('package');
    expect(after.state).toBe('trial');
    expect(runningLabel()).toBe('7');

    // The ready report confirms a trial record when its label equals the running one, which the
    // start above left at 7.
    await createBrowserUpdateClient({ serviceUrl: '', publicKey, storage }).notifyAppReady();
    expect(JSON.parse(storage.dump()[INSTALLED_PACKAGE_KEY]).state).toBe('confirmed');
    // Starts again from the confirmed record; one still on trial would be removed and give
    // 'bundled'.
    expect((await boot(JSON.parse(storage.dump()[INSTALLED_PACKAGE_KEY]))).ran).toBe('package');
  });

  it.each([
    ['nothing installed', undefined],
    ['a record that cannot be read', 'not a package'],
  ])('starts the bundled app with %s', async (_name, record) => {
    expect((await boot(record)).ran).toBe('bundled');
  });

  it.each([
    ['a package whose last start never reported ready', async () => installed('trial')],
    ['a package changed in storage', async () => installed('confirmed', { code: `${CODE}\nalert(1);` })],
  ])('removes %s and starts the bundled app', async (_name, record) => {
    const { ran, after } = await boot(await record());
    expect(ran).toBe('bundled');
    expect(after).toBeUndefined();
  });

  it('falls back to the bundled app when the package throws while starting', async () => {
    const failing = vi.fn(async () => {
      throw new Error('broken release');
    });
    const storage = createFakeStorage({ [INSTALLED_PACKAGE_KEY]: JSON.stringify(await installed('confirmed')) });
    const startBundledApp = vi.fn(async () => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The confirmed record passes its checks, so the failure comes from running it, after the
    // label was set; the fallback has to clear both label and record.
    await startApp({ storage, publicKey, startBundledApp, runPackage: failing });
    expect(startBundledApp).toHaveBeenCalledTimes(1);
    expect(storage.dump()).toEqual({});
    expect(runningLabel()).toBeUndefined();
  });
});
