/*
 * Answers requests for an app's current configuration as a route of the test back end. A request
 * passes the control intercept, then the checks of method, bearer token and app id, and the first
 * that fails settles the response. The document is built for the request's origin and, when the
 * control names a variant, changed by it before it is sent.
 */
import { timingSafeEqual } from 'node:crypto';
import { type BackendContext, type BackendRoute, sendJson, errorDocument } from '../kernel';
import { findConfigurationVariant } from './variants';
import type { ConfigurationDocument } from 'extensions/brevora.application/configuration';

const CONFIGURATION = /^\/v1\/apps\/([^/]+)\/configurations\/current\/?$/;

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The lengths are compared first because `timingSafeEqual` throws on buffers of different
  // lengths.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The app API: the app's current configuration, for the right bearer token only. */
export function createAppApi(context: BackendContext): BackendRoute {
  return async (request, response) => {
    const match = CONFIGURATION.exec(request.url.pathname);
    // False leaves the request unanswered for another route; every later return is true, as a
    // response has been dealt with by then.
    if (!match) return false;
    const authorization = String(request.headers.authorization ?? '');
    if (await context.control.intercept('app', { method: request.method, path: request.url.pathname, authorization }, response))
      return true;
    if (request.method !== 'GET') {
      sendJson(response, 405, errorDocument(405, 'method_not_allowed', 'Only GET is answered here.'));
      return true;
    }
    const token = /^Bearer (.+)$/.exec(authorization)?.[1];
    if (!token || !sameSecret(token, context.token)) {
      sendJson(response, 401, errorDocument(401, 'unauthorized', 'A valid bearer token is required.'));
      return true;
    }
    if (decodeURIComponent(match[1]) !== context.appId) {
      sendJson(response, 404, errorDocument(404, 'not_found', 'No such app.'));
      return true;
    }
    const origin = context.origin(request.url.origin);
    const document = context.configuration(origin);
    const name = context.control.configurationName;
    const variant = name === undefined ? undefined : findConfigurationVariant(name);
    // An unknown variant name is answered with 500, so a misspelt name does not pass for the plain
    // configuration.
    if (name !== undefined && !variant) {
      sendJson(response, 500, errorDocument(500, 'internal_error', `No configuration variant ${name}.`));
      return true;
    }
    // The variant's return value is not used: it works by changing `document` in place.
    variant?.(document as ConfigurationDocument, origin);
    sendJson(response, 200, document);
    return true;
  };
}
