// Variants of the content screens: the app's own configuration with content settings changed.
import { SHORTCUT_IDS } from 'extensions/brevora.application/configuration';
import type { ConfigurationVariant } from './index';
import { findShortcut } from './edit';

export const contentVariants: Record<string, ConfigurationVariant> = {
  /** The places shortcut takes part in favourites, so places can be marked and are restored at start. */
  'place-favorites': (document) => {
    const places = findShortcut(document, SHORTCUT_IDS.places);
    places.attributes.settings = { ...places.attributes.settings, favoritesSchemas: ['brevora.places.places'] };
  },
};
