import type { ReactNode } from 'react';
import { gridRows } from 'extensions/brevora.cms';
import { GridRow, View } from 'ui';
import { GridEventView } from '../components/GridEventView';
import { ext } from '../const';
import type { EventRecord } from '../types';
import { EventsScreen, connectEventsScreen } from './EventsScreen';

/** The upcoming events two to a row; a featured first event takes a row of its own. */
export class GridEventsScreen extends EventsScreen {
  // A row of the grid holds a group of events.
  renderRow(group: EventRecord | EventRecord[], _sectionId?: unknown, rowId?: string): ReactNode {
    const events = Array.isArray(group) ? group : [group];
    if (this.props.hasFeaturedItem === true && rowId === '0') return this.renderFeaturedEvent(events[0]);
    return (
      <View styleName="flexible sm-gutter-bottom">
        <GridRow columns={2}>
          {events.map((event) => (
            <GridEventView key={event.id} event={event} onPress={this.openDetailsScreen} action={this.addToCalendar} />
          ))}
        </GridRow>
      </View>
    );
  }

  renderData(data: EventRecord[]): ReactNode {
    if (this.state.shouldRenderMap) return this.renderEventsMap(data);
    return super.renderData(gridRows(data, 2, this.props.hasFeaturedItem === true) as any);
  }
}

export const GridEventsScreenView = connectEventsScreen(GridEventsScreen, ext('GridEventsScreen'));
