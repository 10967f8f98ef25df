/*
 * Builds the addresses of the authentication service and of the legacy API from the current
 * settings and registers them with the resource store. The addresses are fixed as texts at the
 * time of the call, so changed settings take effect only through another call.
 */
import { JSON_API_MEDIA_TYPE, registerResource } from 'core/resource-store';
import { withHttps } from 'lib/url';
import { AUTH_TOKEN_SCHEMA, USER_FACEBOOK_CREDENTIALS_SCHEMA, USER_SCHEMA } from './const';

export interface AuthEndpoints {
  /** Host of the authentication service. */
  authApiEndpoint: unknown;
  /** The legacy API's base URL. */
  legacyApiEndpoint: unknown;
  appId: number | string;
}

/**
 * A setting of any other type counts as an empty text, so building the addresses does not throw on
 * it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Registers users, tokens and the Facebook credentials check with the endpoints as they are now. */
export function registerAuthResources({ authApiEndpoint, legacyApiEndpoint, appId }: AuthEndpoints): void {
  // Encoded because it becomes part of a path below and of a query further down.
  const app = encodeURIComponent(String(appId));
  // Ends with a slash, so the paths below are appended without one: app 12 gives
  // .../v1/realms/externalReference:12/users.
  const base = withHttps(`${text(authApiEndpoint)}/v1/realms/externalReference:${app}/`);
  const reads = { Accept: JSON_API_MEDIA_TYPE };
  const writes = { 'Content-Type': JSON_API_MEDIA_TYPE };
  // The braces in {userId} have no dollar sign, so they stay in the text as a placeholder for the
  // request's parameters, such as the userId that a load of "me" passes.
  registerResource({
    schema: USER_SCHEMA,
    request: { endpoint: `${base}users/{userId}`, headers: reads },
    actions: {
      create: { request: { endpoint: `${base}users`, method: 'POST', headers: writes } },
      update: { request: { endpoint: `${base}users/{userId}`, method: 'PATCH', headers: writes } },
    },
  });
  registerResource({
    schema: AUTH_TOKEN_SCHEMA,
    request: { endpoint: `${base}tokens`, headers: reads },
    actions: { create: { request: { endpoint: `${base}tokens`, method: 'POST', headers: writes } } },
  });
  // Trailing slashes are cut because the path below brings its own: a setting ending in "//" still
  // gives a single slash before "api".
  const legacy = withHttps(text(legacyApiEndpoint).replace(/\/+$/, ''));
  registerResource({
    schema: USER_FACEBOOK_CREDENTIALS_SCHEMA,
    request: {
      endpoint: `${legacy}/api/account/verify_facebook_credentials.json?access_token={accessToken}&auto_register=true&update_brevora_profile=false&nid=${app}`,
      headers: { 'Content-Type': 'application/json' },
      resourceType: 'JSON',
    },
  });
}
