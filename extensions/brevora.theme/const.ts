import { createExt } from 'core/extension';

export const ext = createExt('brevora.theme');

/** Schema of the configuration's theme records. */
export const THEMES_SCHEMA = 'brevora.core.themes';

/** An icon value of this form names a file of the active theme. */
export const THEME_ICON_PREFIX = 'theme://';
