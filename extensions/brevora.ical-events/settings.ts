// The iCal proxy's origin is a build setting (`icalProxyUrl`); the extension reads no setting
// of the configuration for it.

/** Default origin of the builder's iCal proxy. */
export const DEFAULT_ICAL_PROXY_URL = 'https://services.harborlantern.example';

/** The origin as "https://host", or null when `value` is no https address. */
export function normalizeProxyOrigin(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.host ? url.origin : null;
  } catch {
    return null;
  }
}

const config = (typeof __HL_BUILD_CONFIG__ === 'object' ? __HL_BUILD_CONFIG__ : null) as { icalProxyUrl?: unknown } | null;

/** Origin of the iCal proxy in this build. */
export const ICAL_PROXY_URL: string = normalizeProxyOrigin(config?.icalProxyUrl) ?? DEFAULT_ICAL_PROXY_URL;
