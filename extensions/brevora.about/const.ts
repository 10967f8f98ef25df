import { createExt } from 'core/extension';

export const ext = createExt('brevora.about');

/** The content type of about records. */
export const ABOUT_SCHEMA = ext('About');

/** The span in degrees of a map opened on the record's location. */
export const ABOUT_REGION_DELTA = 0.03;

/** The maps web service that directions open on iOS when the device takes no "geo:" link. */
export const MAPS_WEB_URL = 'https://maps.apple.com';

/** The picture shown until the record's own has loaded. */
export const IMAGE_FALLBACK = { uri: new URL('./assets/images/image-fallback.png', import.meta.url).href };
