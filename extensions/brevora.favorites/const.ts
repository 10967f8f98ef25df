import { createExt } from 'core/extension';

export const ext = createExt('brevora.favorites');

/** The collection tag under which favourite items are loaded. */
export const FAVORITES_TAG = 'favorite';
