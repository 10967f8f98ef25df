import type { ReactNode } from 'react';
import { isAfterEpoch, timeSince } from 'extensions/brevora.cms';
import { TouchableOpacity } from 'ui';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import type { GalleryPhoto } from '../types';

export interface PhotoViewProps {
  photo: GalleryPhoto;
  onPress?: (photo: GalleryPhoto) => void;
}

/** What a photo with neither title nor time is called by screen readers. */
const UNNAMED_PHOTO = 'Photo';

/** Base of the photo views: a press hands the photo to `onPress`. */
export class BasePhotoView<P extends PhotoViewProps = PhotoViewProps> extends LifecycleComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    const { onPress, photo } = this.props;
    if (typeof onPress === 'function') onPress(photo);
  }

  /** The time since the photo was updated, always. */
  get time(): string {
    return timeSince(this.props.photo?.timeUpdated);
  }

  /** The time since the photo was updated, only for a time after the epoch. */
  get timeAfterEpoch(): string {
    return isAfterEpoch(this.props.photo?.timeUpdated) ? this.time : '';
  }

  /**
   * The whole view as one button, named by the texts it shows (`shown`); a view that shows no
   * text (a grid picture) is named by the photo's title, or as a photo.
   */
  renderPressable(children: ReactNode, shown: string[], style?: unknown): ReactNode {
    const showsText = shown.some((text) => typeof text === 'string' && text.trim() !== '');
    return (
      <TouchableOpacity
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel={showsText ? undefined : this.props.photo?.title || UNNAMED_PHOTO}
        style={style}
      >
        {children}
      </TouchableOpacity>
    );
  }
}
