import { Favorite } from 'extensions/brevora.favorites';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View, connectStyle } from 'ui';
import { NO_IMAGE } from '../assets/data/no_image';
import { PLACES_SCHEMA, ext } from '../const';
import { readPlace } from '../placeFields';
import { formattedAddress } from '../placeLocation';
import type { Place } from '../types';
import { withPlaceDetailsNavigation } from './withPlaceDetailsNavigation';

export { NO_IMAGE };

export interface PlaceRowProps {
  place: Place;
  onPress?: () => void;
  style?: any;
}

function PlaceIconViewBase({ place: given, onPress, style }: PlaceRowProps) {
  const place = readPlace(given);
  const source = place.image ? { uri: place.image.url } : NO_IMAGE;
  // The row's press lies over all of it and under the favourite button, so the two buttons are
  // neighbours rather than one inside the other.
  return (
    <View style={style}>
      <Row>
        <Image styleName="small rounded-corners" source={source} />
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={2}>{place.name}</Subtitle>
          <Caption>{formattedAddress(place)}</Caption>
        </View>
        <TouchableOpacity styleName="fill-parent" onPress={onPress} accessibilityLabel={place.name} />
        <Favorite item={place} schema={PLACES_SCHEMA} />
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

/** A place row with a small picture; a press opens the place's details. */
export const PlaceIconView = withPlaceDetailsNavigation<PlaceRowProps>(connectStyle(ext('PlaceIconView'))(PlaceIconViewBase));
