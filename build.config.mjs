// Build configuration, read from the environment at build time. The committed defaults are
// placeholders of the right form; real values (the bearer token above all) come from the
// environment and are never committed, logged or shown.
const DEFAULTS = {
  appId: '1000001',
  serverApiEndpoint: 'api.harborlantern.example',
  authorization: 'hl_dev_placeholder_token_0000000000000000',
  production: false,
  release: false,
  imageProxyUrl: 'https://images.harborlantern.example/',
  icalProxyUrl: 'https://services.harborlantern.example',
  mapTileUrl: '',
  facebookDialogUrl: 'https://www.facebook.com/dialog/oauth',
  messagingServerUrl: 'https://messaging.harborlantern.example',
  googleAnalyticsCollectUrl: 'https://www.google-analytics.com/batch',
  flurryCollectUrl: 'https://analytics.harborlantern.example/flurry',
  updateServiceUrl: 'https://updates.harborlantern.example/',
  // No key: a build without the update publisher's key refuses every update package.
  updatePublicKey: '',
};

/** An https address ending in "/", or the empty text. */
const serviceAddress = (value) => {
  const text = String(value ?? '').trim();
  if (!/^https:\/\/[^/]/.test(text)) return '';
  return text.endsWith('/') ? text : `${text}/`;
};

const flag = (value, fallback) => {
  if (value === undefined || value === '') return fallback;
  return /^(1|true|yes|on)$/i.test(value);
};

/** The build configuration for a build of the given kind (`release` true for `npm run build`). */
export function readBuildConfig(env = process.env, { release = false } = {}) {
  return {
    appId: env.HL_APP_ID || DEFAULTS.appId,
    serverApiEndpoint: (env.HL_SERVER_API_ENDPOINT || DEFAULTS.serverApiEndpoint).replace(/^https?:\/\//, '').replace(/\/+$/, ''),
    authorization: env.HL_AUTHORIZATION || DEFAULTS.authorization,
    production: flag(env.HL_PRODUCTION, DEFAULTS.production),
    release: flag(env.HL_RELEASE, release),
    imageProxyUrl: env.HL_IMAGE_PROXY_URL || DEFAULTS.imageProxyUrl,
    icalProxyUrl: env.HL_ICAL_PROXY_URL || DEFAULTS.icalProxyUrl,
    mapTileUrl: env.HL_MAP_TILE_URL || DEFAULTS.mapTileUrl,
    facebookDialogUrl: env.HL_FACEBOOK_DIALOG_URL || DEFAULTS.facebookDialogUrl,
    messagingServerUrl: env.HL_MESSAGING_SERVER_URL || DEFAULTS.messagingServerUrl,
    googleAnalyticsCollectUrl: env.HL_GOOGLE_ANALYTICS_COLLECT_URL || DEFAULTS.googleAnalyticsCollectUrl,
    flurryCollectUrl: env.HL_FLURRY_COLLECT_URL || DEFAULTS.flurryCollectUrl,
    updateServiceUrl: serviceAddress(env.HL_UPDATE_SERVICE_URL || DEFAULTS.updateServiceUrl),
    updatePublicKey: (env.HL_UPDATE_PUBLIC_KEY || DEFAULTS.updatePublicKey).trim(),
  };
}

/**
 * The part of the build configuration a build carries in its code. A release loads its built-in
 * configuration and never sends the app API's bearer token, so the token stays out of it.
 */
export function bundledBuildConfig(config) {
  return config.release ? { ...config, authorization: '' } : config;
}

export const DEFAULT_BUILD_CONFIG = DEFAULTS;
