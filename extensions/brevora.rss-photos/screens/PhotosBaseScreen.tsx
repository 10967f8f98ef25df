import { connect } from 'react-redux';
import { openInModal } from 'core/navigation';
import { find, next } from 'core/resource-store';
import { RssListScreen, createFeedMapStateToProps, type RssListScreenProps, type RssListScreenState } from 'extensions/brevora.rss';
import { connectStyle } from 'ui';
import { RSS_PHOTOS_SCHEMA, ext } from '../const';
import { remapAndFilterPhotos, type FeedPhoto } from '../photos';
import { getPhotosFeed } from '../selectors';

export interface PhotosBaseScreenProps extends RssListScreenProps {
  openInModal: (route: Record<string, unknown>) => unknown;
}

export interface PhotosBaseScreenState extends RssListScreenState {
  /** The feed's photos, rebuilt when the feed's items change. */
  photos: FeedPhoto[];
}

/** The base of the photo lists: the feed's photos, each opening the gallery of all of them. */
export class PhotosBaseScreen extends RssListScreen<PhotosBaseScreenProps, PhotosBaseScreenState> {
  constructor(props: PhotosBaseScreenProps) {
    super(props);
    this.state = { ...this.state, schema: RSS_PHOTOS_SCHEMA, photos: remapAndFilterPhotos(props.data as any) };
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  onPropsChange(nextProps: PhotosBaseScreenProps): void {
    super.onPropsChange(nextProps);
    if (nextProps.data !== this.props.data) this.setState({ photos: remapAndFilterPhotos(nextProps.data as any) });
  }

  /** Opens the gallery at the photo, over the photos as they are now. */
  openDetailsScreen(photo: FeedPhoto): void {
    this.props.openInModal({ screen: ext('PhotoDetails'), props: { photo, photos: this.state.photos } });
  }
}

/** Shared by both photo lists. */
export const mapStateToProps = createFeedMapStateToProps(getPhotosFeed);
export const mapDispatchToProps = { openInModal, find, next };

/** Connects a photo list to the store and to its style under its registered name. */
export function connectPhotosList(Screen: typeof PhotosBaseScreen, name: string) {
  return connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext(name))(Screen as any) as any);
}
