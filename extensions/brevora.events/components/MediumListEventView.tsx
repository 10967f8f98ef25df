/*
 * Draws one event as a card with the picture beside a text block, both placed after the press
 * area.
 */
import { Caption, Card, Subtitle, View } from 'ui';
import { eventName } from '../eventFields';
import { formatDate } from '../eventTime';
import { BaseEventItem, OVER_PRESS_AREA } from './BaseEventItem';
import { EventImage } from './EventImage';

/** A horizontal card: a portrait picture, the name, and the start beside the add-to-calendar button. */
export class MediumListEventView extends BaseEventItem {
  render() {
    const { event, onPress } = this.props;
    // The press area gets `true` when `onPress` is no function. Unlike the compact row, this card
    // has no common wrapper around picture and texts, so OVER_PRESS_AREA is set on each of them.
    return (
      <Card styleName="horizontal">
        {this.renderPressArea(typeof onPress !== 'function')}
        <EventImage event={event} styleName="medium-portrait rounded-corners" pointerEvents={OVER_PRESS_AREA} />
        <View styleName="content pull-left space-between rounded-corners" pointerEvents={OVER_PRESS_AREA}>
          <Subtitle numberOfLines={3}>{eventName(event)}</Subtitle>
          <View styleName="horizontal stretch space-between v-center">
            <Caption>{formatDate(event.startTime)}</Caption>
            {this.renderActionButton()}
          </View>
        </View>
      </Card>
    );
  }
}
