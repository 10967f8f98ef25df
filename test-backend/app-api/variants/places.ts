// Variants of the places shortcut: favourites on, with either row layout of its list and either
// layout of its details.
import { SHORTCUT_IDS, type ConfigurationDocument } from 'extensions/brevora.application/configuration';
import type { ConfigurationVariant } from './index';
import { chooseLayout, findShortcut, setTabs } from './edit';

/** Places first, taking part in favourites, so its rows and details show the favourite button. */
function placesWithFavorites(document: ConfigurationDocument) {
  setTabs(document, [SHORTCUT_IDS.places]);
  const shortcut = findShortcut(document, SHORTCUT_IDS.places);
  shortcut.attributes.settings = { ...shortcut.attributes.settings, favoritesSchemas: ['brevora.places.places'] };
}

export const placesVariants: Record<string, ConfigurationVariant> = {
  /** The configured layouts: icon rows, medium details. */
  'places-favorites': placesWithFavorites,
  /** Banner rows: pictures with the name over them. */
  'places-photo-rows': (document) => {
    placesWithFavorites(document);
    chooseLayout(document, SHORTCUT_IDS.places, 'brevora.places.PlacesListScreen', 'brevora.places.PlacesListScreen');
  },
  /** The plain details layout: the name over a tall picture. */
  'places-plain-details': (document) => {
    placesWithFavorites(document);
    chooseLayout(document, SHORTCUT_IDS.places, 'brevora.places.PlaceDetails', 'brevora.places.PlaceDetails');
  },
};
