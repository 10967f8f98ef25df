import type { ReactNode } from 'react';
import { Caption, Card, Image, Subtitle, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import { formatDate } from '../dates';
import { eventText } from '../eventRecord';
import { AddEventButton } from './AddEventButton';
import { BaseEventItem } from './BaseEventItem';

/**
 * An event card of the grid: picture, name in up to three lines, and the start beside the
 * add-to-calendar button. The button lies over the card's bottom edge rather than inside its
 * pressable area, so neither control holds the other.
 */
class GridEventViewBase extends BaseEventItem {
  render(): ReactNode {
    const { event, style } = this.props;
    const name = eventText(event.name);
    const start = formatDate(event.start);
    return (
      <Card style={style}>
        <TouchableOpacity onPress={this.onPress}>
          <Image styleName="medium-wide placeholder" source={event.imageUrl ? { uri: event.imageUrl } : undefined} />
          <View styleName="content">
            <Subtitle numberOfLines={3}>{name}</Subtitle>
            <View styleName="horizontal" style={{ minHeight: 44, paddingRight: 44 }}>
              <Caption styleName="collapsible">{start}</Caption>
            </View>
          </View>
        </TouchableOpacity>
        <View style={{ position: 'absolute', right: 8, bottom: 8 }}>
          <AddEventButton onPress={this.action} />
        </View>
      </Card>
    );
  }
}

export const GridEventView = connectStyle(ext('GridEventView'))(GridEventViewBase);
