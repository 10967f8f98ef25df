import type { InstallMode, LocalPackage, RemotePackage, UpdateClient } from './types';

/** An update client that tests drive: the update it offers, and a record of every call. */
export function createFakeUpdateClient(offered: RemotePackage | null = null) {
  const calls: string[] = [];
  const installs: { label: string; mode: InstallMode }[] = [];
  let update = offered;
  let failing: 'check' | 'download' | 'install' | undefined;
  const fail = (step: typeof failing) => {
    if (failing === step) throw new Error(`${step} failed`);
  };
  return {
    async notifyAppReady() {
      calls.push('notifyAppReady');
    },
    allowRestart() {
      calls.push('allowRestart');
    },
    async checkForUpdate(deploymentKey: string) {
      calls.push(`checkForUpdate ${deploymentKey}`);
      fail('check');
      return update;
    },
    async download(remote: RemotePackage): Promise<LocalPackage> {
      calls.push(`download ${remote.label}`);
      fail('download');
      return { label: remote.label, packageHash: remote.packageHash, signature: remote.signature, code: '' };
    },
    async install(pkg: LocalPackage, mode: InstallMode) {
      calls.push(`install ${pkg.label} ${mode}`);
      fail('install');
      installs.push({ label: pkg.label, mode });
    },
    /** Test control: every call so far, in order. */
    calls: () => [...calls],
    installs: () => [...installs],
    /** Test control: the update offered from now on. */
    offer(next: RemotePackage | null) {
      update = next;
    },
    /** Test control: that step fails from now on. */
    failAt(step: typeof failing) {
      failing = step;
    },
  } satisfies UpdateClient & Record<string, unknown>;
}
