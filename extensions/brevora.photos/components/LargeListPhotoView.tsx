import { Caption, Image, Tile, Title, View } from 'ui';
import { BasePhotoView } from './BasePhotoView';

/** A tile: a banner picture with the title in capitals and the time below it. */
export class LargeListPhotoView extends BasePhotoView {
  render() {
    const { photo } = this.props;
    const time = this.time;
    return this.renderPressable(
      <Tile>
        <Image styleName="large-banner" source={photo.source} />
        <View styleName="content">
          <Title numberOfLines={2}>{photo.title.toUpperCase()}</Title>
          <Caption>{time}</Caption>
        </View>
      </Tile>,
      [photo.title, time],
    );
  }
}
