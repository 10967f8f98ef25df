/** The build configuration the app reads; fixed at build time. */
export interface BuildConfig {
  /** The app's id on the builder's platform. */
  appId: number;
  /** Host (and port) of the app API, without scheme or path. */
  serverApiEndpoint: string;
  /** Bearer token of the configuration request; a secret, never logged or shown. */
  authorization: string;
  production: boolean;
  release: boolean;
}

const raw = __HL_BUILD_CONFIG__;

export const buildConfig: BuildConfig = Object.freeze({
  appId: Number(raw.appId),
  serverApiEndpoint: String(raw.serverApiEndpoint),
  authorization: String(raw.authorization),
  production: Boolean(raw.production),
  release: Boolean(raw.release),
});
