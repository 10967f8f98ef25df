export interface BuildConfig {
  appId: string;
  serverApiEndpoint: string;
  authorization: string;
  production: boolean;
  release: boolean;
  /** Base address of the image-resizing proxy. */
  imageProxyUrl: string;
  /** Origin of the builder's iCal proxy (https, no path). */
  icalProxyUrl: string;
  /** Map tile address template with {z}, {x} and {y}; empty: no tiles. */
  mapTileUrl: string;
  /** The Facebook OAuth dialog address (https) that the Facebook sign-in opens. */
  facebookDialogUrl: string;
  /** The messaging server (https) that push tokens, topics and messages go through. */
  messagingServerUrl: string;
  /** Where the Google Analytics trackers send their batched hits (https). */
  googleAnalyticsCollectUrl: string;
  /** Where the Flurry session sends its batched events (https). */
  flurryCollectUrl: string;
  /** Base address of the over-the-air update service (https, ending in "/"); empty: none. */
  updateServiceUrl: string;
  /** The update publisher's Ed25519 public key, base64 of its 32 bytes; empty refuses every package. */
  updatePublicKey: string;
}
export function readBuildConfig(env?: Record<string, string | undefined>, options?: { release?: boolean }): BuildConfig;
export function bundledBuildConfig(config: BuildConfig): BuildConfig;
export const DEFAULT_BUILD_CONFIG: BuildConfig;
