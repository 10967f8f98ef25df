import type { ReactNode } from 'react';
import { isAfterEpoch, timeSince } from 'extensions/brevora.cms';
import { TouchableOpacity, spokenLabel } from 'ui';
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

  /** The whole view as one button, named by the texts it shows. */
  renderPressable(children: ReactNode, shownTime: string, style?: unknown): ReactNode {
    const label = spokenLabel(this.props.photo?.title, shownTime) || UNNAMED_PHOTO;
    return (
      <TouchableOpacity onPress={this.onPress} accessibilityRole="button" accessibilityLabel={label} style={style}>
        {children}
      </TouchableOpacity>
    );
  }
}
