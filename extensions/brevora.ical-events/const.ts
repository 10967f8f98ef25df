import { createExt } from 'core/extension';

export const ext = createExt('brevora.ical-events');

/** The iCal proxy's event resources. */
export const EVENTS_PROXY_SCHEMA = 'brevora.proxy.ical.events';

/** The tag of the events loads; each calendar keeps its own collection under it. */
export const ALL_EVENTS_TAG = 'allEvents';

/** Ascending by start date and, within a date, descending by start time, as the proxy reads it. */
export const EVENTS_SORT = 'startDate,-startTime';

/** The span in degrees of a map opened on one event. */
export const EVENT_REGION_DELTA = 0.01;

/** Host of the maps web page opened when no app takes "geo:" links. */
export const MAPS_WEB_HOST = 'maps.apple.com';
