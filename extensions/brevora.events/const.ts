import { createExt } from 'core/extension';

export const ext = createExt('brevora.events');

/** The content type of events. */
export const EVENTS_SCHEME = ext('events');

/** The state key of the event collections per category. */
export const EVENTS_TAG = 'latestEvents';

export const EVENT_DETAILS_SCREEN = ext('EventDetailsScreen');
export const SINGLE_EVENT_MAP_SCREEN = ext('SingleEventMapScreen');

/** The span in degrees of a map opened on one event. */
export const EVENT_REGION_DELTA = 0.01;

/** The maps web service that directions open where no app takes "geo:" links. */
export const MAPS_WEB_URL = 'https://maps.apple.com';
