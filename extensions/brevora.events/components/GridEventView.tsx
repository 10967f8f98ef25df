/*
 * Draws one event as a card whose press area comes first, with the picture and the texts as later
 * siblings.
 */
import { Caption, Card, Subtitle, View } from 'ui';
import { eventName } from '../eventFields';
import { formatDate } from '../eventTime';
import { BaseEventItem, OVER_PRESS_AREA } from './BaseEventItem';
import { EventImage } from './EventImage';

/** A grid card: a wide picture, the name, and the start beside the add-to-calendar button. */
export class GridEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    // Drawn after the press area, the picture and the text block would by default take touches
    // meant for it, so both carry OVER_PRESS_AREA. An unreadable start leaves an empty caption.
    return (
      <Card styleName="flexible">
        {this.renderPressArea()}
        <EventImage event={event} styleName="medium-wide" pointerEvents={OVER_PRESS_AREA} />
        <View styleName="content space-between" pointerEvents={OVER_PRESS_AREA}>
          <Subtitle numberOfLines={3}>{eventName(event)}</Subtitle>
          <View styleName="horizontal space-between v-center">
            <Caption styleName="collapsible">{formatDate(event.startTime)}</Caption>
            {this.renderActionButton()}
          </View>
        </View>
      </Card>
    );
  }
}
