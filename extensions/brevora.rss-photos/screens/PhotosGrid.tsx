import type { ReactNode } from 'react';
import { cloneStatus } from 'core/resource-store';
import { getWindowSize } from 'platform/dimensions';
import { GridRow, getSizeRelativeToReference } from 'ui';
import { FeedGridPhotoView } from '../components/photoViews';
import type { FeedPhoto } from '../photos';
import { PhotosBaseScreen, connectPhotosList } from './PhotosBaseScreen';

const COLUMNS = 3;
let startWidth: number | undefined;

/** A cell's side: 110 on a screen 375 wide, scaled to the window's width when the app started. */
export function photoCellSize(): number {
  startWidth ??= getWindowSize().width;
  return getSizeRelativeToReference(110, 375, startWidth);
}

/** Three square cells to a row. */
export class PhotosGrid extends PhotosBaseScreen {
  private grouped: { photos: FeedPhoto[]; rows: FeedPhoto[][] } | null = null;

  renderData(): ReactNode {
    const { photos } = this.state;
    // Grouped once per photo list, so an unchanged list hands its rows the same groups.
    if (this.grouped?.photos !== photos) {
      this.grouped = { photos, rows: cloneStatus(photos, GridRow.groupByRows(photos, COLUMNS)) };
    }
    return super.renderData(this.grouped.rows as any);
  }

  renderRow(row: FeedPhoto[]): ReactNode {
    const size = photoCellSize();
    return (
      <GridRow columns={COLUMNS} key={row[0]?.id}>
        {row.map((photo) => (
          <FeedGridPhotoView key={photo.id} photo={photo} onPress={this.openDetailsScreen} width={size} height={size} />
        ))}
      </GridRow>
    );
  }
}

export default connectPhotosList(PhotosGrid, 'PhotosGrid');
