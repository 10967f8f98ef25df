import { Caption, Image, Subtitle, TouchableOpacity, View } from 'ui';
import { articleAge } from 'extensions/brevora.news';
import { feedText } from 'extensions/brevora.rss';
import type { FeedPhoto } from '../photos';

/** The date a photo feed writes for an item without one. */
const NO_DATE = '1900-01-01T00:00:00';

export interface PhotoViewProps {
  photo: FeedPhoto;
  /** Called with the photo when it is pressed. */
  onPress?: (photo: FeedPhoto) => void;
}

const press = (photo: FeedPhoto, onPress: unknown) => () => {
  if (typeof onPress === 'function') onPress(photo);
};

/** The age caption of a photo; none for the feed's no-date value or a date that cannot be read. */
export const photoAge = (photo: FeedPhoto) => (photo.timeUpdated === NO_DATE ? undefined : articleAge(photo.timeUpdated));

/** A photo as a square cell of the grid. */
export function FeedGridPhotoView({ photo, onPress, width, height }: PhotoViewProps & { width: number; height: number }) {
  return (
    <TouchableOpacity
      onPress={press(photo, onPress)}
      accessibilityRole="button"
      accessibilityLabel={photo.title || feedText('brevora.rss.untitledPhoto')}
    >
      <Image styleName="placeholder" resizeMethod="resize" source={photo.source} style={{ width, height }} />
    </TouchableOpacity>
  );
}

/** A photo as a large banner with its title in capitals and its age. */
export function FeedListPhotoView({ photo, onPress }: PhotoViewProps) {
  const age = photoAge(photo);
  const title = photo.title.toUpperCase();
  return (
    <TouchableOpacity
      onPress={press(photo, onPress)}
      accessibilityRole="button"
      accessibilityLabel={title ? undefined : [feedText('brevora.rss.untitledPhoto'), age].filter(Boolean).join(' ')}
    >
      <View styleName="paper md-gutter-bottom">
        <Image styleName="large-banner placeholder" source={photo.source} />
        <View styleName="content">
          <Subtitle numberOfLines={2}>{title}</Subtitle>
          {age ? <Caption styleName="sm-gutter-top">{age}</Caption> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
