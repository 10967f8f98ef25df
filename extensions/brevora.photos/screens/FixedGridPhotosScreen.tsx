/*
 * Shows a category's photos as cards in rows. `renderData` groups the photos before handing them
 * to the base, and `renderRow` then draws one group, each card opening the details screen when
 * pressed.
 */
import type { ReactNode } from 'react';
import { GridRow } from 'ui';
import { CardGridPhotoView } from '../components/CardGridPhotoView';
import { gridRows } from 'extensions/brevora.cms';
import { ext } from '../const';
import type { GalleryPhoto } from '../types';
import { PhotosBaseScreen, connectPhotosScreen } from './PhotosBaseScreen';

/**
 * Used both to group the photos and to lay out `GridRow`, so the two agree.
 */
const COLUMNS = 2;

/** The photos of one category as a grid of cards, two to a row. */
export class FixedGridPhotosScreen extends PhotosBaseScreen {
  renderRow(photos: GalleryPhoto[]): ReactNode {
    return (
      <GridRow columns={COLUMNS} key={String(photos[0]?.id)}>
        {photos.map((photo) => (
          <CardGridPhotoView key={String(photo.id)} photo={photo} onPress={this.openDetailsScreen} />
        ))}
      </GridRow>
    );
  }

  renderData(): ReactNode {
    return super.renderData(gridRows(this.state.photos, COLUMNS));
  }
}

export const FixedGridPhotosScreenView = connectPhotosScreen(FixedGridPhotosScreen, ext('FixedGridPhotosScreen'));
