// The geocoding web service's JSON endpoint: an address in, the position of the first known
// city it names out, in the service's reply form. A wrong key is refused as the service does.
import { type BackendRoute, type BackendContext, sendJson } from '../kernel';
import { GEOCODING_API_KEY } from './fixtures';

export const GEOCODING_PATH = '/maps/api/geocode/json';

const KNOWN_CITIES: ReadonlyArray<{ city: string; lat: number; lng: number }> = [
  { city: 'Zagreb', lat: 45.815, lng: 15.9819 },
  { city: 'Rijeka', lat: 45.3271, lng: 14.4422 },
  { city: 'Split', lat: 43.5081, lng: 16.4402 },
];

/** The reply for one address (as the service received it, decoded). */
export function geocode(address: string, key: string): Record<string, unknown> {
  if (key !== GEOCODING_API_KEY) return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
  const found = KNOWN_CITIES.find(({ city }) => address.toLowerCase().includes(city.toLowerCase()));
  if (!found) return { status: 'ZERO_RESULTS', results: [] };
  return {
    status: 'OK',
    results: [
      {
        formatted_address: address,
        geometry: { location: { lat: found.lat, lng: found.lng }, location_type: 'APPROXIMATE' },
        place_id: `sample-${found.city.toLowerCase()}`,
        types: ['street_address'],
      },
    ],
  };
}

export function createGeocoding(context: BackendContext): BackendRoute {
  return async (request, response) => {
    if (request.url.pathname !== GEOCODING_PATH) return false;
    // The key travels in the query; only the path is recorded.
    if (await context.control.intercept('geocoding', { method: request.method, path: request.url.pathname }, response)) return true;
    const query = request.url.searchParams;
    sendJson(response, 200, geocode(query.get('address') ?? '', query.get('key') ?? ''), 'application/json; charset=UTF-8');
    return true;
  };
}
