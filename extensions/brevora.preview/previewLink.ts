import { RESTART_APP } from 'core/constants';
import type { App } from 'core/extension';
import { Linking } from 'platform/linking';

/** The text a preview link holds before the app id. */
export const PREVIEW_PREFIX = 'preview://open-app/';

/**
 * The app id of a preview link: the run of decimal digits (possibly empty) right after the first
 * preview prefix in the URL; nothing for a URL without the prefix.
 */
export function getAppIdFromPreviewUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const at = url.indexOf(PREVIEW_PREFIX);
  if (at < 0) return undefined;
  return /^[0-9]*/.exec(url.slice(at + PREVIEW_PREFIX.length))![0];
}

export interface PreviewOptions {
  isProduction: () => boolean;
  /** The running app's id. */
  getAppId: () => number | string;
}

/** The preview extension's hooks: outside production builds a link naming this app restarts it. */
export function createPreviewHooks({ isProduction, getAppId }: PreviewOptions) {
  let removeListener: (() => void) | undefined;

  const stopListening = () => {
    removeListener?.();
    removeListener = undefined;
  };

  return {
    appDidMount(app: App): void {
      if (isProduction()) return;
      stopListening();
      removeListener = Linking.addURLListener((url) => {
        const linkedId = getAppIdFromPreviewUrl(url);
        // A leading zero, or no digits at all, names no app.
        if (linkedId && linkedId === String(getAppId())) app.getStore().dispatch({ type: RESTART_APP });
      });
    },
    appWillUnmount(): void {
      stopListening();
    },
  };
}
