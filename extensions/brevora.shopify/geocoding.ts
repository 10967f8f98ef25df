// The position of a shipping address, from the geocoding web service the shop's settings name.
import type { AppDispatch, RootState } from 'core/extension';
import { find } from 'core/resource-store';
import { getExtensionSettings } from 'extensions/brevora.application';
import { DEFAULT_GEOCODING_ENDPOINT, ext } from './const';
import type { Customer } from './types';

export interface GeoPoint {
  lat: number;
  lng: number;
}

const GEOCODING_PATH = '/maps/api/geocode/json';

/** The service's origin: the setting when it is an https origin, else the default service. */
function geocodingOrigin(setting: unknown): string | undefined {
  if (setting === undefined || setting === null || setting === '') return DEFAULT_GEOCODING_ENDPOINT;
  try {
    const url = new URL(String(setting));
    // The key travels in the query, so only over HTTPS.
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The text the service is asked about: address, zip, then the city. */
export const geocodingAddress = (customer: Customer) => `${customer.address1 ?? ''} ${customer.zip ?? ''}, ${customer.city ?? ''}`;

/** The first result's position of a reply, or nothing for any other reply. */
export function positionOfReply(reply: unknown): GeoPoint | undefined {
  const { status, results } = (reply ?? {}) as { status?: unknown; results?: unknown };
  if (status === 'ZERO_RESULTS' || !Array.isArray(results) || results.length === 0) return undefined;
  const location = results[0]?.geometry?.location;
  const lat = Number(location?.lat);
  const lng = Number(location?.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) && location?.lat !== null && location?.lng !== null ? { lat, lng } : undefined;
}

/**
 * Asks the geocoding service for the shipping address's position; resolves with nothing when
 * there is no key, no usable service, a failed request or no result. Never rejects.
 */
export function getShippingAddressLocation(customer: Customer) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<GeoPoint | undefined> => {
    const settings = getExtensionSettings(getState(), ext()) as { geocodingApiKey?: unknown; geocodingApiEndpoint?: unknown };
    const key = typeof settings.geocodingApiKey === 'string' ? settings.geocodingApiKey : '';
    const origin = geocodingOrigin(settings.geocodingApiEndpoint);
    if (!key || !origin) return undefined;
    const request = { endpoint: `${origin}${GEOCODING_PATH}{?address,sensor,key}`, resourceType: 'JSON' };
    try {
      const action = await dispatch(
        find({ schema: ext('geocoding'), request }, '', { address: geocodingAddress(customer), sensor: 'true', key }),
      );
      return positionOfReply(action?.payload);
    } catch {
      return undefined;
    }
  };
}
