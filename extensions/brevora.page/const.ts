import { createExt } from 'core/extension';

export const ext = createExt('brevora.page');

/** The content type of pages. */
export const PAGE_SCHEMA = ext('Page');
