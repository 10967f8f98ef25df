import { createServiceSlot } from '../serviceSlot';
import { storage } from '../storage';
import { createBrowserUpdateClient } from './browser';
import type { UpdateClient } from './types';

export { InstallMode, type LocalPackage, type RemotePackage, type UpdateClient } from './types';
export { UpdateRejectedError } from './verify';

const settings = (typeof __HL_BUILD_CONFIG__ === 'object' ? __HL_BUILD_CONFIG__ : {}) as {
  updateServiceUrl?: unknown;
  updatePublicKey?: unknown;
};

/** The update service's address and the publisher's key are build settings. */
export const UPDATE_SERVICE_URL = typeof settings.updateServiceUrl === 'string' ? settings.updateServiceUrl : '';
export const UPDATE_PUBLIC_KEY = typeof settings.updatePublicKey === 'string' ? settings.updatePublicKey : '';

const slot = createServiceSlot<UpdateClient>(
  createBrowserUpdateClient({ serviceUrl: UPDATE_SERVICE_URL, publicKey: UPDATE_PUBLIC_KEY, storage }),
);

/** The over-the-air update client; reads the installed implementation at each call. */
export const updateClient: UpdateClient = {
  notifyAppReady: () => slot.current.notifyAppReady(),
  allowRestart: () => slot.current.allowRestart(),
  checkForUpdate: (deploymentKey) => slot.current.checkForUpdate(deploymentKey),
  download: (update) => slot.current.download(update),
  install: (pkg, mode) => slot.current.install(pkg, mode),
};

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setUpdateClient = slot.set;
