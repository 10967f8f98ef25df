// The entry. A production build starts the update package installed over the air when one
// checks out, in place of the app bundled with the page; every other build starts the bundle.
import { startApp } from 'platform/update-client/boot';
import { UPDATE_PUBLIC_KEY } from 'platform/update-client';
import { storage } from 'platform/storage';

const startBundledApp = async () => (await import('./main')).startBundledApp();

if (__HL_BUILD_CONFIG__.production) {
  void startApp({ storage, publicKey: UPDATE_PUBLIC_KEY, startBundledApp });
} else {
  void startBundledApp();
}
