import type { ComponentType } from 'react';
import { PlaceIconRow, withPlaceDetailsNavigation as withDetailsOf, type PlaceRowProps } from 'extensions/brevora.places';
import { connectStyle } from 'ui';
import { PLACES_SCHEMA, PLACE_DETAILS_SCREEN, ext } from '../const';
import { points as countOf } from '../rewards';
import { loyaltyText } from '../translate';
import type { LoyaltyPlace } from '../types';

export interface PlaceIconViewProps extends PlaceRowProps {
  place: LoyaltyPlace;
  /** The member's points at the place; none counts as 0. */
  points?: number;
}

/** Gives the view a press handler (under `pressProperty`) that opens the loyalty place's details. */
export function withPlaceDetailsNavigation<P extends { place: LoyaltyPlace }>(View: ComponentType<any>, pressProperty = 'onPress') {
  return withDetailsOf<P>(View, pressProperty, PLACE_DETAILS_SCREEN);
}

function PlaceIconViewBase({ points, ...props }: PlaceIconViewProps) {
  return <PlaceIconRow {...props} schema={PLACES_SCHEMA} caption={loyaltyText('pointsInStore', { count: countOf(points) })} />;
}

/** A loyalty place's row with the member's points there; a press opens its details. */
export const PlaceIconView = withPlaceDetailsNavigation<PlaceIconViewProps>(connectStyle(ext('PlaceIconView'))(PlaceIconViewBase));
