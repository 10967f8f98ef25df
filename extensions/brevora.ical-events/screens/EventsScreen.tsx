import type { ReactNode } from 'react';
import { cloneStatus } from 'core/resource-store';
import { GridRow } from 'ui';
import { ext } from '../const';
import { GridEventView } from '../components/GridEventView';
import type { IcalEventItem } from '../types';
import { EventsListScreen, assembleEventsScreen } from './EventsListScreen';

// Rows by event list, so the same list gives the very same rows and the grid does not redraw.
const rowsByList = new WeakMap<object, IcalEventItem[][]>();

function rowsOf(data: readonly IcalEventItem[]): IcalEventItem[][] {
  let rows = rowsByList.get(data);
  if (!rows) {
    // The rows carry the list's status, so loading, placeholder and paging act as for the list.
    rows = cloneStatus(data, GridRow.groupByRows(data, 2));
    rowsByList.set(data, rows);
  }
  return rows;
}

/** The upcoming events as a grid of cards, two a row, or on a map. */
export class EventsScreen extends EventsListScreen {
  /** A row of the grid: the list the grid hands its rows is a list of rows of events. */
  renderRow(row: IcalEventItem | readonly IcalEventItem[]): ReactNode {
    const events = Array.isArray(row) ? (row as readonly IcalEventItem[]) : [row as IcalEventItem];
    return (
      <GridRow columns={2} styleName="md-gutter-bottom">
        {events.map((event) => (
          <GridEventView key={event.id} event={event} onPress={this.openDetailsScreen} action={this.addToCalendar} />
        ))}
      </GridRow>
    );
  }

  renderData(data: IcalEventItem[]): ReactNode {
    if (this.state.shouldRenderMap || !Array.isArray(data)) return super.renderData(data);
    return super.renderData(rowsOf(data) as unknown as IcalEventItem[]);
  }
}

export const EventsScreenView = assembleEventsScreen(EventsScreen, ext('EventsScreen'));
