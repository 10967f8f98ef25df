// Start-up of the page: the installed update package, when one checks out, starts in place of
// the scripts bundled with the page. One that cannot be read, fails its checks, throws while
// starting, or never reported ready at its last start is removed, and the bundled scripts start.
import type { KeyValueStorage } from '../storage/types';
import { readInstalled, removeInstalled, setRunningLabel, writeInstalled } from './installed';
import { verifyPackage } from './verify';

/** What a package's start function is given. */
export interface PackageHost {
  /** The package's label. */
  label: string;
  /** Starts the app bundled with the page, for a package that builds on it. */
  startBundledApp: () => Promise<void>;
}

export interface BootOptions {
  storage: KeyValueStorage;
  publicKey: string;
  startBundledApp: () => Promise<void>;
  /** Runs a verified package's code; by default as a script module whose default export starts it. */
  runPackage?: (code: string, host: PackageHost) => Promise<void>;
}

async function runModule(code: string, host: PackageHost): Promise<void> {
  const address = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
  try {
    const module = (await import(/* @vite-ignore */ address)) as { default?: unknown };
    if (typeof module.default !== 'function') throw new Error('The update package has no start function.');
    await (module.default as (host: PackageHost) => unknown)(host);
  } finally {
    URL.revokeObjectURL(address);
  }
}

/** Starts the installed package when there is a sound one, else the bundled app. */
export async function startApp({ storage, publicKey, startBundledApp, runPackage = runModule }: BootOptions): Promise<void> {
  const installed = await readInstalled(storage);
  if (!installed) return startBundledApp();
  if (installed.state === 'trial') {
    // Its first start never reported ready: back to the bundled scripts.
    await removeInstalled(storage);
    return startBundledApp();
  }
  try {
    await verifyPackage(installed, publicKey);
  } catch (error) {
    console.warn(error instanceof Error ? error.message : 'The installed update package is refused.');
    await removeInstalled(storage);
    return startBundledApp();
  }
  if (installed.state === 'pending') await writeInstalled(storage, { ...installed, state: 'trial' });
  setRunningLabel(installed.label);
  try {
    await runPackage(installed.code, { label: installed.label, startBundledApp });
  } catch (error) {
    console.warn('The installed update package could not start; the bundled app starts instead.', error);
    setRunningLabel(undefined);
    await removeInstalled(storage);
    await startBundledApp();
  }
}
