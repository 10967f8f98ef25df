/*
 * Draws one event as a compact row closed by a divider line, both in the "compact-list" layout and
 * under the map for the selected event.
 */
import { Caption, Divider, Row, Subtitle, View } from 'ui';
import { eventName } from '../eventFields';
import { formatDate } from '../eventTime';
import { BaseEventItem, OVER_PRESS_AREA } from './BaseEventItem';
import { EventImage } from './EventImage';

/** A row: a small picture, the name and start beside it, the add-to-calendar button at its end. */
export class ListEventView extends BaseEventItem {
  render() {
    const { event, style, onPress } = this.props;
    // `onPress` may be missing, and the press area is told so with `true`. One OVER_PRESS_AREA on
    // the Row covers the picture, texts and button, as they sit inside it.
    return (
      <View style={style}>
        {this.renderPressArea(typeof onPress !== 'function')}
        <Row pointerEvents={OVER_PRESS_AREA}>
          <EventImage event={event} styleName="small rounded-corners" />
          <View styleName="vertical stretch space-between">
            <Subtitle>{eventName(event)}</Subtitle>
            <Caption>{formatDate(event.startTime)}</Caption>
          </View>
          {this.renderActionButton()}
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}
