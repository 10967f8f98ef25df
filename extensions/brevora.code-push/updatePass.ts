import type { App } from 'core/extension';
import { getExtensionSettings } from 'extensions/brevora.application';
import type { AlertButton } from 'platform/alert';
import type { AppStateService } from 'platform/app-state';
import { InstallMode, type UpdateClient } from 'platform/update-client';
import { isPlainRecord } from 'lib/guards';
import { ext } from './const';
import { translate } from './translate';

/** The deployment updates come from. */
export const PRODUCTION_DEPLOYMENT = 'Production';

/**
 * The key of the first "Production" entry of the running platform's deployment list in the
 * extension's settings; nothing without one, or when its key is empty.
 */
export function findDeploymentKey(settings: unknown, platform: string): string | undefined {
  if (!isPlainRecord(settings) || !Object.hasOwn(settings, platform)) return undefined;
  const forPlatform = settings[platform];
  const list = isPlainRecord(forPlatform) ? forPlatform.deploymentKeys : undefined;
  const entry = (Array.isArray(list) ? list : []).find((each) => isPlainRecord(each) && each.name === PRODUCTION_DEPLOYMENT);
  const key = isPlainRecord(entry) ? entry.key : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export interface CodePushServices {
  isProduction: () => boolean;
  client: UpdateClient;
  /** The platform name the deployment list is chosen by ("android", "ios"). */
  platform: () => string;
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: { onDismiss?: () => void }) => void;
  appState: AppStateService;
}

/** The update extension's hooks over its services: update passes in production builds only. */
export function createCodePush({ isProduction, client, platform, alert, appState }: CodePushServices) {
  let removeListener: (() => void) | undefined;
  let passRunning = false;

  /** Asks the user whether to load the package now; resolves with the mode chosen, or nothing when dismissed. */
  const ask = () =>
    new Promise<InstallMode | undefined>((resolve) => {
      alert(
        translate(ext('newContentAlertTitle')),
        translate(ext('newContentAlertMessage')),
        [
          { text: translate(ext('laterButton')), onPress: () => resolve(InstallMode.ON_NEXT_RESTART) },
          { text: translate(ext('acceptButton')), onPress: () => resolve(InstallMode.IMMEDIATE) },
        ],
        { onDismiss: () => resolve(undefined) },
      );
    });

  /** One update pass; a second one while it runs (checking, downloading, asking) does nothing. */
  async function runUpdatePass(app: App): Promise<void> {
    if (passRunning) return;
    passRunning = true;
    try {
      const key = findDeploymentKey(getExtensionSettings(app.getStore().getState(), ext()), platform());
      if (!key) return;
      // The browser preview service installs without asking.
      const prompt = app.props?.isAppetize !== true;
      client.allowRestart();
      const update = await client.checkForUpdate(key);
      if (!update) return;
      const downloaded = await client.download(update);
      const mode = prompt ? await ask() : InstallMode.IMMEDIATE;
      if (mode) await client.install(downloaded, mode);
    } catch (error) {
      // A pass has no error path: nothing shows and nothing changes; the next one tries again.
      console.warn(`No update this time: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      passRunning = false;
    }
  }

  return {
    runUpdatePass,
    appWillMount(): Promise<void> | undefined {
      if (!isProduction()) return undefined;
      return client.notifyAppReady();
    },
    appDidMount(app: App): void {
      if (!isProduction()) return;
      void runUpdatePass(app);
      removeListener?.();
      removeListener = appState.addChangeListener((state) => {
        if (state === 'active') void runUpdatePass(app);
      });
    },
    appWillUnmount(): void {
      if (!isProduction()) return;
      removeListener?.();
      removeListener = undefined;
    },
  };
}
