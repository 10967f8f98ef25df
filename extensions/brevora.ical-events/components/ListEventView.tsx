import type { ReactNode } from 'react';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View, connectStyle } from 'ui';
import { ext } from '../const';
import { formatDate } from '../dates';
import { eventText } from '../eventRecord';
import { AddEventButton } from './AddEventButton';
import { BaseEventItem } from './BaseEventItem';

/**
 * An event row: a small rounded picture, the name and the start, and the add-to-calendar
 * button. The button stands beside the pressable part, not inside it, so neither control holds
 * the other.
 */
class ListEventViewBase extends BaseEventItem {
  render(): ReactNode {
    const { event, onPress, style } = this.props;
    const name = eventText(event.name);
    const start = formatDate(event.start);
    return (
      <View style={style}>
        <Row>
          <TouchableOpacity styleName="flexible" onPress={this.onPress} disabled={typeof onPress !== 'function'}>
            <View styleName="horizontal">
              <Image styleName="small rounded-corners placeholder" source={event.imageUrl ? { uri: event.imageUrl } : undefined} />
              <View styleName="vertical">
                <Subtitle numberOfLines={2}>{name}</Subtitle>
                <Caption>{start}</Caption>
              </View>
            </View>
          </TouchableOpacity>
          <AddEventButton onPress={this.action} />
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}

export const ListEventView = connectStyle(ext('ListEventView'))(ListEventViewBase);
