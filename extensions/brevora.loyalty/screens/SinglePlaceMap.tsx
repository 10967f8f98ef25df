import type { ReactNode } from 'react';
import { SinglePlaceMap as PlaceDirectoryMap } from 'extensions/brevora.places';
import type { LoyaltyPlace } from '../types';
import { MapList } from '../components/MapList';

/** One loyalty place on a map, selected, with its row and points under it and a directions button. */
export class SinglePlaceMap extends PlaceDirectoryMap {
  renderMap(place: LoyaltyPlace | undefined): ReactNode {
    return <MapList places={place ? [place] : []} selectedPlace={place} />;
  }
}
