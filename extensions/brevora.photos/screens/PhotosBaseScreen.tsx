import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { openInModal } from 'core/navigation';
import { type CmsListScreenProps, type CmsListScreenState } from 'extensions/brevora.cms';
import { CmsListScreen } from 'extensions/brevora.cms/screens';
import { connectStyle } from 'ui';
import { PHOTOS_SCHEMA, PHOTO_DETAILS_SCREEN, ext } from '../const';
import { remapAndFilterPhotos } from '../remapAndFilterPhotos';
import type { GalleryPhoto } from '../types';

export interface PhotosScreenProps extends CmsListScreenProps {
  /** The row layout of the list screen; the grids don't read it. */
  listType?: string;
  openInModal: typeof openInModal;
}

export interface PhotosScreenState extends CmsListScreenState {
  /** The loaded items that have a picture, as the rows and the gallery draw them. */
  photos: GalleryPhoto[];
}

/** Base of the photo lists: keeps the photos of the loaded items and opens the gallery on one of them. */
export class PhotosBaseScreen<
  P extends PhotosScreenProps = PhotosScreenProps,
  S extends PhotosScreenState = PhotosScreenState,
> extends CmsListScreen<P, S> {
  constructor(props: P) {
    super(props);
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.state = { ...this.state, schema: PHOTOS_SCHEMA, photos: remapAndFilterPhotos(props.data) };
  }

  onPropsChange(nextProps: P): void {
    super.onPropsChange(nextProps);
    if (nextProps.data !== this.props.data) {
      this.setState({ photos: remapAndFilterPhotos(nextProps.data) } as Pick<S, 'photos'>);
    }
  }

  /** The gallery in the modal, over every listed photo, starting at this one. */
  openDetailsScreen(photo: GalleryPhoto): void {
    this.props.openInModal({ screen: PHOTO_DETAILS_SCREEN, props: { photo, photos: this.state.photos } });
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps((state: any) => state?.[ext()]?.allPhotos);

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ openInModal });

/** A photo list screen as the app draws it: styled under `styleName`, connected to the store. */
export function connectPhotosScreen(screen: ComponentType<any>, styleName: string): ComponentType<any> {
  return connect(mapStateToProps, mapDispatchToProps)(connectStyle(styleName)(screen) as any) as ComponentType<any>;
}
