import { withHttps } from 'lib/url';

/** The legacy API's addresses of the notification centre, as URI templates. */
export interface Endpoints {
  groups: string;
  inbox: string;
  markAsRead: string;
  selectedGroups: string;
}

let endpoints: Partial<Endpoints> = {};

/** Braces of a configured address would be taken for template variables. */
const literal = (text: string) => text.replace(/[{}]/g, (brace) => encodeURIComponent(brace));

/**
 * Builds the endpoint table for the legacy API and the app; always over https, since these
 * requests carry the member's bearer token.
 */
export function initialize(legacyApiEndpoint: unknown, appId: unknown): void {
  if (!legacyApiEndpoint || !appId) {
    throw new Error(`Unable to initialize Endpoint on ${String(legacyApiEndpoint)} for app ${String(appId)}`);
  }
  const base = literal(`${withHttps(String(legacyApiEndpoint).replace(/\/+$/, ''))}/${encodeURIComponent(String(appId))}`);
  const functions = `${base}/notifications/functions`;
  endpoints = {
    groups: `${base}/notifications/objects/Group?device_id=universal`,
    inbox: `${functions}/getInbox?device_id=universal{&query*}`,
    markAsRead: `${functions}/read?device_id=universal`,
    selectedGroups: `${base}/firebase/objects/Topics?deviceToken={deviceToken}`,
  };
}

/** The endpoint table; empty until `initialize` ran. */
export const getEndpoints = (): Partial<Endpoints> => endpoints;
