/*
 * Draws one event as a block: the press area first, then the picture, then a row with the name
 * above the start and the calendar button.
 */
import { Caption, Row, Title, View } from 'ui';
import { eventName } from '../eventFields';
import { formatDate } from '../eventTime';
import { BaseEventItem, OVER_PRESS_AREA } from './BaseEventItem';
import { EventImage } from './EventImage';

/** A wide picture with the name under it, and the start beside the add-to-calendar button. */
export class LargeListEventView extends BaseEventItem {
  render() {
    const { event } = this.props;
    // The picture and the row are separate siblings after the press area, so each carries
    // OVER_PRESS_AREA; another sibling laid over the area would need it too.
    return (
      <View styleName="md-gutter-bottom">
        {this.renderPressArea()}
        <EventImage event={event} styleName="large-wide" pointerEvents={OVER_PRESS_AREA} />
        <Row pointerEvents={OVER_PRESS_AREA}>
          <View styleName="vertical stretch space-between">
            <Title numberOfLines={2}>{eventName(event)}</Title>
            <View styleName="horizontal stretch space-between">
              <Caption>{formatDate(event.startTime)}</Caption>
              {this.renderActionButton()}
            </View>
          </View>
        </Row>
      </View>
    );
  }
}
