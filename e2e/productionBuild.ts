/** Where the browser tests' production build is served: the app as it takes over-the-air updates. */
export const PRODUCTION_BASE = '/production';

/** The production build's page. */
export const PRODUCTION_PAGE = `${PRODUCTION_BASE}/index.html`;
