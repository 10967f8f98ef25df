/** When an installed package takes over: now (the app restarts on it) or at the next start. */
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';

export const InstallMode = Object.freeze({ IMMEDIATE: 'IMMEDIATE', ON_NEXT_RESTART: 'ON_NEXT_RESTART' } as const);

/** An update the service announces for a deployment. */
export interface RemotePackage {
  /** The release's label, unique within its deployment. */
  label: string;
  description?: string;
  /** SHA-256 of the package's bytes, in lower-case hexadecimal. */
  packageHash: string;
  /** Ed25519 signature (base64) of the label and the hash, by the release's publisher. */
  signature: string;
  /** Where the package's bytes are downloaded from. */
  downloadUrl: string;
}

/** A downloaded package whose digest and signature checked out. */
export interface LocalPackage {
  label: string;
  packageHash: string;
  signature: string;
  /** The package: a script module that starts the app. */
  code: string;
}

/** The over-the-air update client: what an update pass calls. */
export interface UpdateClient {
  /** Tells the client that the running package started well. */
  notifyAppReady(): Promise<void>;
  /** Lets the client restart the app when it installs. */
  allowRestart(): void;
  /** The update for the deployment of `deploymentKey` (a secret); nothing when none is newer. */
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  /** Downloads and verifies the package; rejects, keeping nothing, when it does not check out. */
  download(update: RemotePackage): Promise<LocalPackage>;
  /** Installs the package to take over now or at the next start. */
  install(pkg: LocalPackage, mode: InstallMode): Promise<void>;
}
