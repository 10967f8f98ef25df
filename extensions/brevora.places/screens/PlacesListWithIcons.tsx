/*
 * Varies the places list in its rows alone: fetching, the map toggle and the wrapping with
 * position, style and store all come from PlacesList and assemblePlacesList.
 */
import type { ReactNode } from 'react';
import { PlaceIconView } from '../components/PlaceIconView';
import { ext } from '../const';
import type { Place } from '../types';
import { PlacesList, assemblePlacesList } from './PlacesList';

/** The places list with small pictures in its rows. */
export class PlacesListWithIcons extends PlacesList {
  renderRow(place: Record<string, any>): ReactNode {
    return <PlaceIconView place={place as Place} />;
  }
}

export const PlacesListWithIconsScreen = assemblePlacesList(PlacesListWithIcons, ext('PlacesListWithIcons'));
