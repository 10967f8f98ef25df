import { Caption, Card, Subtitle, View } from 'ui';
import { eventName } from '../eventFields';
import { formatDate } from '../eventTime';
import { BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';

/** A grid card: a wide picture, the name, and the start beside the add-to-calendar button. */
export class GridEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    return (
      <Card styleName="flexible">
        <EventImage event={event} styleName="medium-wide" />
        <View styleName="content space-between">
          <Subtitle numberOfLines={3}>{eventName(event)}</Subtitle>
          <View styleName="horizontal space-between v-center">
            <Caption styleName="collapsible">{formatDate(event.startTime)}</Caption>
            {this.renderActionButton()}
          </View>
        </View>
        {this.renderPressArea()}
      </Card>
    );
  }
}
