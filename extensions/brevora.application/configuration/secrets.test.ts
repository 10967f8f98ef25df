/*
 * Checks how configuration secrets get their values: placeholders by default, build variables read
 * and form-checked by one function, and supplied values laid over the placeholders by another.
 */
import {
  CONFIGURATION_SECRET_VARIABLES,
  PLACEHOLDER_CONFIGURATION_SECRETS,
  configurationSecrets,
  readConfigurationSecrets,
  resolveConfigurationSecrets,
} from './secrets';

const names = Object.keys(CONFIGURATION_SECRET_VARIABLES) as (keyof typeof CONFIGURATION_SECRET_VARIABLES)[];

describe('configuration secrets', () => {
  it('are placeholders of the right form unless the build supplies them', () => {
    for (const name of names) {
      expect(PLACEHOLDER_CONFIGURATION_SECRETS[name]).toMatch(CONFIGURATION_SECRET_VARIABLES[name].form);
      expect(configurationSecrets[name]).toMatch(CONFIGURATION_SECRET_VARIABLES[name].form);
    }
  });

  it('are read from build variables, empty ones ignored', () => {
    // 28 key characters plus a 36-character lower-case hexadecimal suffix, the 64 characters that
    // the platform key pattern demands.
    const key = 'Abcdefghijklmnopqrstuvwxyz01' + '0123abcd-1234-4abc-8def-0123456789ab';
    expect(
      readConfigurationSecrets({
        HL_CODE_PUSH_KEY_ANDROID_PRODUCTION: key,
        HL_APPETIZE_KEY: '',
        HL_GOOGLE_ANALYTICS_TRACKER_ID: 'UA-1234-5',
      }),
    ).toEqual({ codePushAndroidProductionKey: key, googleAnalyticsTrackerId: 'UA-1234-5' });
  });

  it('stop the build on a malformed value without echoing it', () => {
    expect(() => readConfigurationSecrets({ HL_APPETIZE_KEY: 'Secret-Value' })).toThrow(/^HL_APPETIZE_KEY is set/);
    // The first check fixes only how the message starts, so a second call proves that the value
    // appears nowhere in it.
    expect(() => readConfigurationSecrets({ HL_APPETIZE_KEY: 'Secret-Value' })).not.toThrow(/Secret-Value/);
  });

  it('take only known, non-empty texts from what the build supplied', () => {
    // JSON.parse makes "__proto__" an own property, where an object literal would set the
    // prototype. The number 7 fails the text check and "unknown" is never looked up, so only the
    // tracker id replaces its placeholder.
    const supplied = JSON.parse(
      '{"__proto__": {"appetizeKey": "x"}, "appetizeKey": 7, "unknown": "y", "platformAnalyticsTrackerId": "UA-9-9"}',
    );
    const resolved = resolveConfigurationSecrets(supplied);
    expect(resolved).toEqual({ ...PLACEHOLDER_CONFIGURATION_SECRETS, platformAnalyticsTrackerId: 'UA-9-9' });
    expect(resolveConfigurationSecrets('nonsense')).toEqual(PLACEHOLDER_CONFIGURATION_SECRETS);
  });
});
