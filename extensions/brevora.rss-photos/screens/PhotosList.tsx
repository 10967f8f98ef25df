/*
 * Draws the photo feed as a single column of banners, relying on the base screen for the feed, the
 * photos in state and the opening of the gallery.
 */
import type { ReactNode } from 'react';
import { FeedListPhotoView } from '../components/photoViews';
import type { FeedPhoto } from '../photos';
import { PhotosBaseScreen, connectPhotosList } from './PhotosBaseScreen';

/** One large banner per photo, with its title and age. */
export class PhotosList extends PhotosBaseScreen {
  /**
   * Passes on the converted photos instead of the raw feed items, so `renderRow` gets a
   * `FeedPhoto`.
   */
  renderData(): ReactNode {
    return super.renderData(this.state.photos as any);
  }

  renderRow(photo: FeedPhoto): ReactNode {
    return <FeedListPhotoView key={photo.id} photo={photo} onPress={this.openDetailsScreen} />;
  }
}

export default connectPhotosList(PhotosList, 'PhotosList');
