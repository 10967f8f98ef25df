// Variants of the shell: the app's own configuration with other shortcuts on its tabs.
import { SHORTCUT_IDS } from 'extensions/brevora.application/configuration';
import type { ConfigurationVariant } from './index';
import { setTabs } from './edit';

export const shellVariants: Record<string, ConfigurationVariant> = {
  /** Places first, so the app opens on it. */
  'places-first': (document) => setTabs(document, [SHORTCUT_IDS.places]),
};
