import { getExtensionSettings, isProduction } from 'extensions/brevora.application';
import { Platform } from 'platform/os';
import { ext } from './const';
import { isRecord } from 'lib/guards';

/** The Flurry key of the device's platform, from the extension's settings. */
export function getApiKeyFromState(state: unknown): unknown {
  const settings = getExtensionSettings(state, ext());
  const platform = Object.hasOwn(settings, Platform.OS) ? settings[Platform.OS] : undefined;
  return isRecord(platform) ? platform.apiKey : undefined;
}

/** A production build whose settings hold a Flurry key for this platform. */
export function isFlurryActive(state: unknown, production: () => boolean = isProduction): boolean {
  const apiKey = getApiKeyFromState(state);
  return production() && typeof apiKey === 'string' && apiKey !== '';
}
