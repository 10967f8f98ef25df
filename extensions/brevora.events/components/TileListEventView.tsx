import { Caption, Divider, Tile, Title, View } from 'ui';
import { eventName } from '../eventFields';
import { formatDate } from '../eventTime';
import { BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';

/** A banner picture with the name in capitals and the start over it, the button in its corner. */
export class TileListEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    return (
      <View>
        <EventImage event={event} styleName="large-banner">
          <Tile>
            <Title numberOfLines={3}>{eventName(event).toUpperCase()}</Title>
            <Caption>{formatDate(event.startTime)}</Caption>
          </Tile>
          {this.renderPressArea()}
          {/* On the picture's overlay in its corner, as the other rows on pictures hold their buttons. */}
          <View styleName="actions">{this.renderActionButton()}</View>
        </EventImage>
        <Divider styleName="line" />
      </View>
    );
  }
}
