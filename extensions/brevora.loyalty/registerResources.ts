import { JSON_API_MEDIA_TYPE, registerResource } from 'core/resource-store';
import { withHttps } from 'lib/url';
import {
  AUTHORIZATIONS_SCHEMA,
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  CASHIERS_SCHEMA,
  POINT_REWARDS_SCHEMA,
  PUNCH_REWARDS_SCHEMA,
  RULES_SCHEMA,
  TRANSACTIONS_SCHEMA,
} from './const';
import type { LoyaltySettings } from './types';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The programme's base address on the service's host, always over https. */
export function programBaseAddress(settings: LoyaltySettings): string {
  return withHttps(`${text(settings.apiEndpoint)}/v1/programs/${encodeURIComponent(text(settings.program?.id))}`);
}

/**
 * Registers the loyalty service's resources with the settings as they are now. They are not
 * checked: the screens test the programme id, and requests to a missing host fail as such.
 */
export function registerLoyaltyResources(settings: LoyaltySettings): void {
  const base = programBaseAddress(settings);
  const headers = { Accept: JSON_API_MEDIA_TYPE };
  const writes = { request: { headers: { Accept: JSON_API_MEDIA_TYPE, 'Content-Type': JSON_API_MEDIA_TYPE } } };
  const resource = (schema: string, path: string, creates = false) =>
    registerResource({
      schema,
      request: { endpoint: `${base}${path}`, headers },
      ...(creates ? { actions: { create: { request: { endpoint: `${base}${path}`, method: 'POST', ...writes.request } } } } : {}),
    });
  resource(CARD_SCHEMA, '/cards/{user}', true);
  resource(CARD_STATE_SCHEMA, '/cards/{cardId}/state?filter[cardType]=point');
  resource(CASHIERS_SCHEMA, '/cashiers/user:{userId}');
  registerResource({
    schema: AUTHORIZATIONS_SCHEMA,
    request: { endpoint: `${base}/authorizations/verify`, headers: { 'Content-Type': JSON_API_MEDIA_TYPE } },
  });
  resource(PUNCH_REWARDS_SCHEMA, '/rewards/punch{?query*}');
  resource(POINT_REWARDS_SCHEMA, '/rewards/point{?query*}');
  resource(RULES_SCHEMA, '/rules');
  resource(TRANSACTIONS_SCHEMA, '/transactions{?query*}', true);
}
