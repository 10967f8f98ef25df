import { createExt } from 'core/extension';

export const ext = createExt('brevora.menu');

/** The content type of dishes. */
export const MENU_SCHEMA = ext('Menu');
