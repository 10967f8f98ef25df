import { Favorite } from 'extensions/brevora.favorites';
import { Caption, Divider, Image, Tile, Title, TouchableOpacity, View, connectStyle } from 'ui';
import { PLACES_SCHEMA, ext } from '../const';
import { readPlace } from '../placeFields';
import { formattedAddress } from '../placeLocation';
import type { PlaceRowProps } from './PlaceIconView';
import { withPlaceDetailsNavigation } from './withPlaceDetailsNavigation';

function PlacePhotoViewBase({ place: given, onPress, style }: PlaceRowProps) {
  const place = readPlace(given);
  const source = place.image ? { uri: place.image.url } : undefined;
  // The row's press lies over the picture and under the favourite button, so the two buttons
  // are neighbours rather than one inside the other.
  return (
    <View style={style}>
      <Divider styleName="line" />
      <Image styleName="large-banner placeholder" source={source}>
        <Tile>
          <Title numberOfLines={2}>{place.name.toUpperCase()}</Title>
          <Caption>{formattedAddress(place)}</Caption>
        </Tile>
        <TouchableOpacity styleName="fill-parent" onPress={onPress} accessibilityLabel={place.name} />
        <View styleName="actions">
          <Favorite item={place} schema={PLACES_SCHEMA} />
        </View>
      </Image>
      <Divider styleName="line" />
    </View>
  );
}

/** A place row on a banner picture; a press opens the place's details. */
export const PlacePhotoView = withPlaceDetailsNavigation<PlaceRowProps>(connectStyle(ext('PlacePhotoView'))(PlacePhotoViewBase));
