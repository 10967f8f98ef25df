// Keys that the configuration document carries but the repository must not: over-the-air
// deployment keys, the browser-preview key and the tracker ids. The committed values are
// placeholders of the right form; a build supplies real ones through environment variables,
// read at build time by `readConfigurationSecrets` and handed in as `__HL_CONFIGURATION_SECRETS__`.

export interface ConfigurationSecrets {
  codePushAndroidProductionKey: string;
  codePushAndroidStagingKey: string;
  codePushIosProductionKey: string;
  codePushIosStagingKey: string;
  /** Keys of the top-level deployment list (no reader in the app). */
  codePushProductionKey: string;
  codePushStagingKey: string;
  appetizeKey: string;
  googleAnalyticsTrackerId: string;
  platformAnalyticsTrackerId: string;
}

type SecretName = keyof ConfigurationSecrets;

const PLATFORM_KEY = /^[A-Za-z0-9_-]{28}[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const SHARED_KEY = /^[A-Za-z0-9_-]{37}$/;
const PREVIEW_KEY = /^[a-z0-9]{26}$/;
const TRACKER_ID = /^UA-\d+-\d+$/;

/** Each secret: the build variable that supplies it and the form its value must have. */
export const CONFIGURATION_SECRET_VARIABLES: Record<SecretName, { variable: string; form: RegExp }> = {
  codePushAndroidProductionKey: { variable: 'HL_CODE_PUSH_KEY_ANDROID_PRODUCTION', form: PLATFORM_KEY },
  codePushAndroidStagingKey: { variable: 'HL_CODE_PUSH_KEY_ANDROID_STAGING', form: PLATFORM_KEY },
  codePushIosProductionKey: { variable: 'HL_CODE_PUSH_KEY_IOS_PRODUCTION', form: PLATFORM_KEY },
  codePushIosStagingKey: { variable: 'HL_CODE_PUSH_KEY_IOS_STAGING', form: PLATFORM_KEY },
  codePushProductionKey: { variable: 'HL_CODE_PUSH_KEY_PRODUCTION', form: SHARED_KEY },
  codePushStagingKey: { variable: 'HL_CODE_PUSH_KEY_STAGING', form: SHARED_KEY },
  appetizeKey: { variable: 'HL_APPETIZE_KEY', form: PREVIEW_KEY },
  googleAnalyticsTrackerId: { variable: 'HL_GOOGLE_ANALYTICS_TRACKER_ID', form: TRACKER_ID },
  platformAnalyticsTrackerId: { variable: 'HL_PLATFORM_ANALYTICS_TRACKER_ID', form: TRACKER_ID },
};

// The four platform keys share their 36-character suffix, the two top-level keys their last 9.
const PLATFORM_KEY_SUFFIX = '00000000-0000-4000-8000-000000000000';
const SHARED_KEY_SUFFIX = '_00000000';

/** Stand-ins committed to the repository; never real keys. */
export const PLACEHOLDER_CONFIGURATION_SECRETS: Readonly<ConfigurationSecrets> = Object.freeze({
  codePushAndroidProductionKey: 'HL_PLACEHOLDER_ANDROID_PROD_' + PLATFORM_KEY_SUFFIX,
  codePushAndroidStagingKey: 'HL_PLACEHOLDER_ANDROID_STAG_' + PLATFORM_KEY_SUFFIX,
  codePushIosProductionKey: 'HL_PLACEHOLDER_IOS_PROD_0000' + PLATFORM_KEY_SUFFIX,
  codePushIosStagingKey: 'HL_PLACEHOLDER_IOS_STAG_0000' + PLATFORM_KEY_SUFFIX,
  codePushProductionKey: 'HL_PLACEHOLDER_SHARED_PROD_0' + SHARED_KEY_SUFFIX,
  codePushStagingKey: 'HL_PLACEHOLDER_SHARED_STAG_0' + SHARED_KEY_SUFFIX,
  appetizeKey: 'hlplaceholderpreviewkey000',
  googleAnalyticsTrackerId: 'UA-00000000-1',
  platformAnalyticsTrackerId: 'UA-00000001-1',
});

/**
 * Build-time reader: the secrets that the environment supplies. A value of the wrong form stops
 * the build with a message that names the variable (never the value).
 */
export function readConfigurationSecrets(env: Record<string, string | undefined>): Partial<ConfigurationSecrets> {
  const found: Partial<ConfigurationSecrets> = {};
  for (const name of Object.keys(CONFIGURATION_SECRET_VARIABLES) as SecretName[]) {
    const { variable, form } = CONFIGURATION_SECRET_VARIABLES[name];
    const value = env[variable];
    if (value === undefined || value === '') continue;
    if (!form.test(value)) throw new Error(`${variable} is set but does not have the form of its key.`);
    found[name] = value;
  }
  return found;
}

/** The build variables of the secrets that the environment leaves to their placeholders. */
export function placeholderSecretVariables(env: Record<string, string | undefined>): string[] {
  const supplied = readConfigurationSecrets(env);
  return (Object.keys(CONFIGURATION_SECRET_VARIABLES) as SecretName[])
    .filter((name) => supplied[name] === undefined)
    .map((name) => CONFIGURATION_SECRET_VARIABLES[name].variable);
}

/** Placeholders overlaid with whatever the build supplied (only known names, only text). */
export function resolveConfigurationSecrets(supplied: unknown): ConfigurationSecrets {
  const resolved: ConfigurationSecrets = { ...PLACEHOLDER_CONFIGURATION_SECRETS };
  if (supplied && typeof supplied === 'object') {
    for (const name of Object.keys(CONFIGURATION_SECRET_VARIABLES) as SecretName[]) {
      if (!Object.hasOwn(supplied, name)) continue;
      const value = (supplied as Record<string, unknown>)[name];
      if (typeof value === 'string' && value !== '') resolved[name] = value;
    }
  }
  return resolved;
}

declare const __HL_CONFIGURATION_SECRETS__: Partial<ConfigurationSecrets> | undefined;

/** The secrets the document carries in this build. */
export const configurationSecrets: ConfigurationSecrets = resolveConfigurationSecrets(
  typeof __HL_CONFIGURATION_SECRETS__ !== 'undefined' ? __HL_CONFIGURATION_SECRETS__ : undefined,
);
