import { createExt } from 'core/extension';
import { after, priorities } from 'core/priorities';

export const ext = createExt('brevora.analytics');

export const SCREEN_VIEW = ext('SCREEN_VIEW');
export const EVENT = ext('EVENT');

/** The payload enrichment runs with the shortcut middleware. */
export const ANALYTICS_MIDDLEWARE_PRIORITY = priorities.NAVIGATION;
/** Analytics back ends run right after the enrichment, so they see the enriched payload. */
export const ANALYTICS_OUT_MIDDLEWARE_PRIORITY = after(priorities.NAVIGATION);
