import { createExt } from 'core/extension';

export const ext = createExt('brevora.cms');

export const CATEGORIES_SCHEMA = 'brevora.core.categories';
export const IMAGE_ATTACHMENTS_SCHEMA = 'brevora.core.image-attachments';
export const VIDEO_ATTACHMENTS_SCHEMA = 'brevora.core.video-attachments';

/** Seconds a category's item collection stays fresh. */
export const CONTENT_EXPIRATION_TIME = 900;
/** Seconds a parent's child-category collection stays fresh. */
export const CATEGORIES_EXPIRATION_TIME = 7200;

/** Query keys of content loads. */
export const QUERY_CATEGORIES = 'filter[categories]';
export const QUERY_PARENT = 'filter[parent]';
