import { Caption, Divider, Image, Row, Subtitle, View } from 'ui';
import { BasePhotoView } from './BasePhotoView';

/** A row with a small picture, the title beside it and the time under the title. */
export class CompactListPhotoView extends BasePhotoView {
  render() {
    const { photo } = this.props;
    const time = this.time;
    return this.renderPressable(
      <View>
        <Row>
          <Image styleName="small rounded-corners" source={photo.source} />
          <View styleName="vertical stretch space-between">
            <Subtitle>{photo.title}</Subtitle>
            <Caption>{time}</Caption>
          </View>
        </Row>
        <Divider styleName="line" />
      </View>,
      [photo.title, time],
    );
  }
}
