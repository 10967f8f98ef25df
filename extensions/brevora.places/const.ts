import { createExt } from 'core/extension';

export const ext = createExt('brevora.places');

/** The content type of places. */
export const PLACES_SCHEMA = ext('places');

/** The maps web service that directions open on iOS. */
export const MAPS_WEB_URL = 'https://maps.apple.com';

/** The span in degrees of a map opened on one place. */
export const PLACE_REGION_DELTA = 0.01;
