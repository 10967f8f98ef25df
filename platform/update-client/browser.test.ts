/*
 * Runs the browser update client against a test back end, from the check through download to
 * install. The check returns an announcement, the download verifies the code before handing it
 * over, and the install writes a pending record for the next start. The last group feeds answers
 * straight to readUpdateAnswer, without any request.
 */
import { createFakeStorage } from '../storage/fake';
import { useTestBackend } from 'test-backend/testing';
import { FIXTURE_DEPLOYMENT_KEYS, RELEASE_CODE, RELEASE_LABEL } from 'test-backend/updates/fixtures';
import { servedConfiguration } from 'test-backend/app-api/servedConfiguration';
import { createBrowserUpdateClient, readUpdateAnswer } from './browser';
import { INSTALLED_PACKAGE_KEY, setRunningLabel } from './installed';

const backend = useTestBackend();

/** The production deployment key for iOS of the configuration the back end serves (a placeholder). */
const productionKey = () => {
  const record = (servedConfiguration({ origin: backend.origin, appId: '1' }).included as any[]).find(
    (each) => each.id === 'brevora.code-push',
  );
  return record.attributes.settings.ios.deploymentKeys.find((entry: any) => entry.name === 'Production').key as string;
};

/**
 * Each call makes its own storage and reload mock, so installs do not leak between tests. The
 * service address ends in a slash because the client resolves v1/update_check against it; without
 * the slash, the updates segment would be replaced.
 */
function client(options: { publicKey?: string } = {}) {
  const storage = createFakeStorage();
  const reload = vi.fn();
  const updates = createBrowserUpdateClient({
    serviceUrl: `${backend.origin}/updates/`,
    publicKey: options.publicKey ?? backend.updatePublicKey,
    storage,
    reload,
  });
  return { updates, storage, reload };
}

// Some tests set the running label, which the client sends with its next check, so it must not
// carry over.
afterEach(() => setRunningLabel(undefined));

describe('the browser update client against the update service', () => {
  it('finds the release of a deployment, downloads and verifies it, and keeps the key out of every address', async () => {
    const { updates } = client();
    const update = await updates.checkForUpdate(productionKey());
    expect(update).toMatchObject({ label: RELEASE_LABEL, downloadUrl: `${backend.origin}/updates/v1/packages/signed/${RELEASE_LABEL}.js` });
    const pkg = await updates.download(update!);
    expect(pkg).toMatchObject({ label: RELEASE_LABEL, code: RELEASE_CODE });
    // The key travels in a request header, so it must be absent from the paths of both the check
    // and the download.
    expect(backend.control.requests.map((each) => each.path).join(' ')).not.toContain(productionKey());
  });

  it('has nothing newer for the release that runs, for a deployment at its latest, and without a key', async () => {
    const { updates } = client();
    expect(await updates.checkForUpdate(FIXTURE_DEPLOYMENT_KEYS.current)).toBeNull();
    expect(await updates.checkForUpdate('')).toBeNull();
    // With a running label set, the check carries it as the label parameter, and the same
    // deployment that offered this release before now has nothing to offer.
    setRunningLabel(RELEASE_LABEL);
    expect(await updates.checkForUpdate(productionKey())).toBeNull();
  });

  it('fails the check of a key the service does not know', async () => {
    await expect(client().updates.checkForUpdate('no-such-deployment')).rejects.toThrow('The update service answered 404.');
  });

  it.each([
    ['a package changed on the way', FIXTURE_DEPLOYMENT_KEYS.tampered, 'its digest does not match', undefined],
    ['a package signed by another key', FIXTURE_DEPLOYMENT_KEYS.forged, 'its signature does not check out', undefined],
    ['any package, in a build without the key', 'production', 'the build has no update key to check it with', ''],
  ])('refuses %s', async (_name, deploymentKey, reason, publicKey) => {
    const { updates, storage } = client({ publicKey });
    // The check succeeds even for these packages, since it tests the form of the announcement and
    // its https address; digest and signature are verified during the download. The word
    // 'production' in the table is swapped for the served key once the test runs.
    const update = await updates.checkForUpdate(deploymentKey === 'production' ? productionKey() : deploymentKey);
    await expect(updates.download(update!)).rejects.toThrow(`The update package is refused: ${reason}.`);
    // A refused download rejects before there is a package to install, so storage stays empty.
    expect(storage.dump()).toEqual({});
  });

  it('installs for the next start, or now by loading the page again once restarts are allowed', async () => {
    const { updates, storage, reload } = client();
    const pkg = await updates.download((await updates.checkForUpdate(productionKey()))!);
    // The package is saved at once, but IMMEDIATE reloads the page only after allowRestart has
    // been called.
    await updates.install(pkg, 'IMMEDIATE');
    expect(reload).not.toHaveBeenCalled();
    expect(JSON.parse(storage.dump()[INSTALLED_PACKAGE_KEY])).toMatchObject({ label: RELEASE_LABEL, state: 'pending' });
    // What waits for the next start is not offered again.
    expect(await updates.checkForUpdate(productionKey())).toBeNull();

    updates.allowRestart();
    // With restarts allowed, the mode decides: this install rewrites the pending record without a
    // reload, and the IMMEDIATE one below reloads once.
    await updates.install(pkg, 'ON_NEXT_RESTART');
    expect(reload).not.toHaveBeenCalled();
    await updates.install(pkg, 'IMMEDIATE');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('an update answer', () => {
  const base = 'https://updates.example/';
  // The upper-case digest shows the lowering to 'ab', and the relative address is resolved against
  // the base to give the full one expected below.
  const update = { label: '2', packageHash: 'AB', signature: 's', downloadUrl: 'packages/2.js' };

  it.each([
    ['no update', { update: null }, null],
    [
      'an update with a relative address',
      { update },
      { ...update, packageHash: 'ab', downloadUrl: 'https://updates.example/packages/2.js' },
    ],
  ])('with %s is read', (_name, body, expected) => {
    expect(readUpdateAnswer(body, base)).toEqual(expected);
  });

  it.each([
    ['not a record', [1], 'The update service answered in an unknown form.'],
    [
      'an update without a signature',
      { update: { ...update, signature: '' } },
      'The update service announced an update in an unknown form.',
    ],
    ['a package offered over http', { update: { ...update, downloadUrl: 'http://updates.example/2.js' } }, 'it is not offered over https'],
  ])('that is %s is refused', (_name, body, message) => {
    // The call is wrapped in a function because it throws directly instead of returning a promise.
    // The expected text may be just a part of the message, as with the https refusal.
    expect(() => readUpdateAnswer(body, base)).toThrow(message);
  });
});
