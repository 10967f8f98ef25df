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

export interface PlaceIconRowProps extends PlaceRowProps {
  /** The line under the name; the address when not given. */
  caption?: string;
  /** The content type the favourite toggle stores the place under. */
  schema?: string;
}

/** The row of a place with a small picture, its name, a caption and the favourite toggle. */
export function PlaceIconRow({ place: given, onPress, style, caption, schema = PLACES_SCHEMA }: PlaceIconRowProps) {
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
          <Caption>{caption ?? formattedAddress(place)}</Caption>
        </View>
        <TouchableOpacity styleName="fill-parent" onPress={onPress} accessibilityLabel={place.name} />
        <Favorite item={place} schema={schema} />
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

/** A place row with a small picture; a press opens the place's details. */
export const PlaceIconView = withPlaceDetailsNavigation<PlaceRowProps>(connectStyle(ext('PlaceIconView'))(PlaceIconRow));
