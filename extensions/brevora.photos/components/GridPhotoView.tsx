import { Image } from 'ui';
import { BasePhotoView, type PhotoViewProps } from './BasePhotoView';

export interface GridPhotoViewProps extends PhotoViewProps {
  width: number;
  height: number;
}

/** A grid cell: the picture alone, decoded at the cell's size. */
export class GridPhotoView extends BasePhotoView<GridPhotoViewProps> {
  render() {
    const { photo, width, height } = this.props;
    return this.renderPressable(
      <Image styleName="placeholder" source={photo.source} resizeMethod="resize" style={{ width, height }} />,
      [],
    );
  }
}
