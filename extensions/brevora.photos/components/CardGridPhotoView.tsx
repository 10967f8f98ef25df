import { Caption, Card, Image, Subtitle, View } from 'ui';
import { BasePhotoView } from './BasePhotoView';

/** A grid card: a wide picture, the title and, when after the epoch, the time. */
export class CardGridPhotoView extends BasePhotoView {
  render() {
    const { photo } = this.props;
    const time = this.timeAfterEpoch;
    return this.renderPressable(
      <Card styleName="flexible">
        <Image styleName="medium-wide" source={photo.source} />
        <View styleName="content">
          <Subtitle numberOfLines={3}>{photo.title}</Subtitle>
          {time ? <Caption>{time}</Caption> : null}
        </View>
      </Card>,
      [photo.title, time],
      { flex: 1 },
    );
  }
}
