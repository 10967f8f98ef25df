import type { ReactNode } from 'react';
import { MapListBase, type MapListProps } from 'extensions/brevora.places';
import { hasOwn } from 'lib/guards';
import { connectStyle } from 'ui';
import { ext } from '../const';
import { pointsAt, type CardStatesByLocation } from '../selectors';
import type { LoyaltyPlace } from '../types';
import { PlaceIconView } from './PlaceIconView';

export interface LoyaltyMapListProps extends MapListProps {
  places: LoyaltyPlace[];
  /** Where the points of a place without its own `points` come from. */
  cardStatesByLocation?: CardStatesByLocation;
}

/** Loyalty places on a map; the selected one shows under it with the member's points there. */
class LoyaltyMapList extends MapListBase<LoyaltyMapListProps> {
  renderImageRow(): ReactNode {
    const place = this.findSelectedPlace(this.props.places) as LoyaltyPlace | undefined;
    if (!place) return null;
    // A place handed over by its details screen carries its points.
    const points = hasOwn(place, 'points') ? place.points : pointsAt(this.props.cardStatesByLocation, place.id);
    return <PlaceIconView place={place} points={points} />;
  }
}

export const MapList = connectStyle(ext('MapList'))(LoyaltyMapList);
