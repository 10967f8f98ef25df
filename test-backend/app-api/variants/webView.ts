// Variants of the web view: the app's own configuration with other pages on its web-view shortcuts.
import { SHORTCUT_IDS } from 'extensions/brevora.application/configuration';
import type { ConfigurationVariant } from './index';
import { findShortcut } from './edit';

export const webViewVariants: Record<string, ConfigurationVariant> = {
  /** The jobs tab shows a page of the app's own origin that tries to read the app's storage. */
  'web-view-storage-probe': (document, origin) => {
    const jobs = findShortcut(document, SHORTCUT_IDS.jobs);
    jobs.attributes.settings = { ...jobs.attributes.settings, url: `${origin}/site/storage-probe` };
  },
};
