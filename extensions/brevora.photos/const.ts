import { createExt } from 'core/extension';

export const ext = createExt('brevora.photos');

/** The content type of photos. */
export const PHOTOS_SCHEMA = ext('Photos');

/** The gallery screen, opened in the modal. */
export const PHOTO_DETAILS_SCREEN = ext('PhotoDetailsScreen');
