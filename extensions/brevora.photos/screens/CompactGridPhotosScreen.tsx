/*
 * Shows a category's photos as a grid of square pictures. `renderData` groups the photos from the
 * state into rows before the base draws them, so `renderRow` receives an array of photos, not a
 * single one.
 */
import type { ReactNode } from 'react';
import { getWindowSize } from 'platform/dimensions';
import { GridRow, getSizeRelativeToReference } from 'ui';
import { GridPhotoView } from '../components/GridPhotoView';
import { gridRows } from 'extensions/brevora.cms';
import { ext } from '../const';
import type { GalleryPhoto } from '../types';
import { PhotosBaseScreen, connectPhotosScreen } from './PhotosBaseScreen';

/**
 * Three cells of 110 take 330 of the 375 reference points and leave 45 for spacing; a fourth would
 * need 440, so change this together with the cell size.
 */
const COLUMNS = 3;
// Read once: 110 points of a window 375 wide, scaled to this window.
const CELL_SIZE = getSizeRelativeToReference(110, 375, getWindowSize().width);

/** The photos of one category as a grid of pictures, three to a row. */
export class CompactGridPhotosScreen extends PhotosBaseScreen {
  remapPhotosToCells(photos: GalleryPhoto[]): ReactNode[] {
    return photos.map((photo) => (
      <GridPhotoView key={String(photo.id)} photo={photo} width={CELL_SIZE} height={CELL_SIZE} onPress={this.openDetailsScreen} />
    ));
  }

  renderCellRow(photos: GalleryPhoto[]): ReactNode {
    // A row is keyed by its first photo.
    return (
      <GridRow columns={COLUMNS} key={String(photos[0]?.id)}>
        {this.remapPhotosToCells(photos)}
      </GridRow>
    );
  }

  renderRow(photos: GalleryPhoto[]): ReactNode {
    return this.renderCellRow(photos);
  }

  renderData(): ReactNode {
    return super.renderData(gridRows(this.state.photos, COLUMNS));
  }
}

export const CompactGridPhotosScreenView = connectPhotosScreen(CompactGridPhotosScreen, ext('CompactGridPhotosScreen'));
