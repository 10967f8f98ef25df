import type { Middleware } from 'redux';
import { before, priorities, setPriority } from 'core/priorities';
import { isRequestAction } from 'core/resource-store';
import { getExtensionSettings } from 'extensions/brevora.application';
import { ext } from '../const';
import { registrableDomain } from '../registrableDomain';
import { withHttps } from 'lib/url';
import { getAccessToken } from '../selectors';

const hasAuthorization = (headers: Record<string, string> | undefined) =>
  !!headers && Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Adds the signed-in user's bearer token to requests that carry no Authorization of their own,
 * but only over https and only to hosts in the legacy API's registrable domain or to the
 * authentication service's host. The domain is read once per run, when the setting is there.
 */
export const networkRequestMiddleware: Middleware = setPriority(
  ((store) => {
    let legacyDomain: string | null | undefined;
    return (next) => (action) => {
      if (!isRequestAction(action)) return next(action);
      const state = store.getState();
      if (legacyDomain === undefined) {
        const legacy = getExtensionSettings(state, 'brevora.application').legacyApiEndpoint;
        if (typeof legacy === 'string' && legacy !== '') legacyDomain = registrableDomain(legacy) ?? null;
      }
      const token = getAccessToken(state);
      if (!token || hasAuthorization(action.headers)) return next(action);
      let url: URL;
      try {
        url = new URL(action.endpoint);
      } catch {
        return next(action);
      }
      if (url.protocol !== 'https:') return next(action);
      const authHost = getExtensionSettings(state, ext()).authApiEndpoint;
      const toLegacyDomain = !!legacyDomain && registrableDomain(url.href) === legacyDomain;
      const toAuthService = typeof authHost === 'string' && authHost !== '' && hostOf(withHttps(authHost)) === url.hostname;
      if (!toLegacyDomain && !toAuthService) return next(action);
      return next({ ...action, headers: { ...action.headers, Authorization: `Bearer ${token}` } });
    };
  }) as Middleware,
  before(priorities.NETWORKING),
);
