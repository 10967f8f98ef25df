/*
 * Draws one event as a large picture with its texts, press area and calendar button stacked inside
 * it. The press area comes after the texts and before the button, and the button carries
 * ABOVE_PRESS_AREA so that it can still take its own presses.
 */
import { Button, Caption, Divider, Icon, Text, Tile, Title, View } from 'ui';
import { eventName } from '../eventFields';
import { formatDate } from '../eventTime';
import { eventsText } from '../translate';
import { ABOVE_PRESS_AREA, BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';

/** The first event, large: its picture with the name, start and end over it, and an ADD TO CALENDAR button. */
export class FeaturedEventView extends BaseEventItem {
  render() {
    const { event, styleName } = this.props;
    // A `styleName` of "dimmed" gives "sm-gutter featured dimmed"; without one, trim drops the
    // trailing space.
    return (
      <View styleName={`sm-gutter featured ${styleName ?? ''}`.trim()}>
        <EventImage event={event} styleName="featured">
          <Tile>
            <Title styleName="md-gutter-bottom">{eventName(event).toUpperCase()}</Title>
            <Caption>{formatDate(event.startTime)}</Caption>
            <Divider styleName="line small center" />
            <Caption styleName="md-gutter-bottom">{formatDate(event.endTime)}</Caption>
            {this.renderPressArea()}
            <Button styleName="md-gutter-top" onPress={this.action} style={ABOVE_PRESS_AREA}>
              <Icon name="add-event" />
              <Text>{eventsText('addToCalendarButton')}</Text>
            </Button>
          </Tile>
        </EventImage>
      </View>
    );
  }
}
