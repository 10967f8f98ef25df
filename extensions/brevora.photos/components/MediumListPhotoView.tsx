import { Caption, Card, Image, Subtitle, View } from 'ui';
import { BasePhotoView } from './BasePhotoView';

/** A horizontal card: a portrait picture and the title, with the time when it is after the epoch. */
export class MediumListPhotoView extends BasePhotoView {
  render() {
    const { photo } = this.props;
    const time = this.timeAfterEpoch;
    return this.renderPressable(
      <Card styleName="horizontal">
        <Image styleName="medium-portrait rounded-corners placeholder" source={photo.source} />
        <View styleName="content pull-left space-between rounded-corners">
          <Subtitle numberOfLines={3}>{photo.title}</Subtitle>
          {time ? <Caption>{time}</Caption> : null}
        </View>
      </Card>,
      [photo.title, time],
    );
  }
}
