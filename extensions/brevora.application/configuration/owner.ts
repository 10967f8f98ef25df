// This app's own values in the configuration: the back ends it talks to, the owner's content
// categories and outside feeds, and the record ids of the document. Back ends are all https.

/** Hosts of the builder's back ends (host names without scheme or path). */
export const BACKEND_HOSTS = {
  /** App API: the configuration endpoint. */
  appApi: 'api.harborlantern.example',
  /** Legacy API, content API and feed proxies share one server. */
  services: 'services.harborlantern.example',
  auth: 'auth.harborlantern.example',
  loyalty: 'loyalty.harborlantern.example',
  /** The extension package store (extension folders, theme icons). */
  packages: 'packages.harborlantern.example',
  /** A developer's server named by the Vimeo settings; nothing reads it. */
  developer: 'dev.harborlantern.example',
} as const;

export const APP_API_ORIGIN = `https://${BACKEND_HOSTS.appApi}`;
export const SERVICES_ORIGIN = `https://${BACKEND_HOSTS.services}`;
export const PACKAGE_STORE_ORIGIN = `https://${BACKEND_HOSTS.packages}`;
export const DEVELOPER_ORIGIN = `https://${BACKEND_HOSTS.developer}`;

/** The owner's content categories (6 decimal digits as text). */
export const OWNER_CATEGORY_IDS = {
  places: '204811',
  about: '204812',
  faq: '204813',
} as const;

/** The owner's pages and feeds named by shortcut settings. */
export const OWNER_URLS = {
  jobsPage: 'https://www.harborlantern.example/jobs',
  eventsCalendar: 'https://calendar.example.org/ical/harborlantern-community/public/basic.ics',
  blogFeed: 'https://www.harborlantern.example/feed',
  photoFeed: 'https://feeds.example.net/instagram/rss?username=harborlantern',
} as const;

/** The owner's loyalty programme (24 lower-case hexadecimal digits). */
export const LOYALTY_PROGRAM_ID = '5b2f0c7e91a4d3006e8a1c42';

/** The owner's report view of the owner's tracker (9 decimal digits). */
export const GOOGLE_ANALYTICS_VIEW_ID = '163540927';

/** The configuration's number on the app builder (5 digits). */
export const CONFIGURATION_ID = '48213';

declare const __HL_BUILD_CONFIG__: { appId: string | number } | undefined;

const FALLBACK_APP_ID = '1000001';

/** The app id as text: the build configuration's, so the document and the build agree. */
export const APPLICATION_ID: string =
  typeof __HL_BUILD_CONFIG__ !== 'undefined' && __HL_BUILD_CONFIG__ && /^\d+$/.test(String(__HL_BUILD_CONFIG__.appId))
    ? String(__HL_BUILD_CONFIG__.appId)
    : FALLBACK_APP_ID;
