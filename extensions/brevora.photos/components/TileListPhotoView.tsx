import { Caption, Divider, Image, Tile, Title, View } from 'ui';
import { BasePhotoView } from './BasePhotoView';

/** A banner picture with the title in capitals and the time over it. */
export class TileListPhotoView extends BasePhotoView {
  render() {
    const { photo } = this.props;
    const time = this.time;
    return this.renderPressable(
      <View>
        <Image styleName="large-banner" source={photo.source}>
          <Tile>
            <Title>{photo.title.toUpperCase()}</Title>
            <Caption>{time}</Caption>
          </Tile>
        </Image>
        <Divider styleName="line" />
      </View>,
      [photo.title, time],
    );
  }
}
