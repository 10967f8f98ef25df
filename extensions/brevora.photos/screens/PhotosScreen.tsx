/*
 * Draws the photos kept by the base class as rows, each laid out by `listType` and opening the
 * gallery when pressed.
 */
import type { ReactNode } from 'react';
import { ext } from '../const';
import { createListItem } from '../components/createListItem';
import type { GalleryPhoto } from '../types';
import { PhotosBaseScreen, connectPhotosScreen } from './PhotosBaseScreen';

/** The photos of one category in the rows that `listType` names. */
export class PhotosScreen extends PhotosBaseScreen {
  renderRow(photo: GalleryPhoto): ReactNode {
    return createListItem(this.props.listType, photo, this.openDetailsScreen);
  }

  /**
   * Hands over the mapped photos in place of the raw loaded items, the shape `renderRow` expects.
   */
  renderData(): ReactNode {
    return super.renderData(this.state.photos);
  }
}

export const PhotosScreenView = connectPhotosScreen(PhotosScreen, ext('PhotosScreen'));
