/*
 * Turns a list of events into map markers and draws the selected one as a row beneath the map.
 * Markers and region are derived from `data` at construction and again when a different array
 * arrives, and render reads them from state. A marker press stores that marker's event, a press
 * elsewhere on the map clears it, and the row hands its presses to the owner's two callbacks.
 */
import type { ReactNode } from 'react';
import { LayoutAnimation } from 'platform/layout-animation';
import { View } from 'ui';
import { MapView, type MapPressEvent } from 'ui-addons/maps';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { eventMarkers, regionOfMarkers } from '../eventLocation';
import type { EventMarker, EventRecord, Region } from '../types';
import { ListEventView } from './ListEventView';

export interface EventsMapViewProps {
  data: EventRecord[];
  /** `eventDetails` styles the selected event's row under the map. */
  style: { eventDetails?: unknown; [part: string]: unknown };
  addToCalendar: (event: EventRecord) => void;
  openDetailsScreen: (event: EventRecord) => void;
}

interface EventsMapViewState {
  selectedEvent: EventRecord | null;
  markers: EventMarker[];
  region?: Region;
}

/** The events with a place as markers on a map; the pressed marker's event shows as a row under it. */
export class EventsMapView extends LifecycleComponent<EventsMapViewProps, EventsMapViewState> {
  constructor(props: EventsMapViewProps) {
    super(props);
    this.onMarkerPressed = this.onMarkerPressed.bind(this);
    this.onMapPress = this.onMapPress.bind(this);
    const markers = eventMarkers(props.data);
    this.state = { selectedEvent: null, markers, region: regionOfMarkers(markers) };
  }

  onPropsChange(nextProps: EventsMapViewProps): void {
    // Compared by identity: a redraw with the same array neither rebuilds the markers nor
    // animates, while an equal copy does both.
    if (nextProps.data === this.props.data) return;
    const markers = eventMarkers(nextProps.data);
    // Comes before setState because it applies to the next layout change.
    LayoutAnimation.configureNext('easeInEaseOut');
    this.setState({ markers, region: regionOfMarkers(markers) });
  }

  onMarkerPressed(marker: EventMarker): void {
    LayoutAnimation.configureNext('easeInEaseOut');
    this.setState({ selectedEvent: marker.event });
  }

  onMapPress(event: MapPressEvent): void {
    // A marker press can also arrive here, with this action; letting it through would clear the
    // selection that onMarkerPressed makes.
    if (event?.nativeEvent?.action === 'marker-press' || this.state.selectedEvent === null) return;
    LayoutAnimation.configureNext('easeInEaseOut');
    this.setState({ selectedEvent: null });
  }

  render(): ReactNode {
    const { markers, region, selectedEvent } = this.state;
    const { style, addToCalendar, openDetailsScreen } = this.props;
    // Found by object identity, so a marker is passed as selected only while the current list
    // holds the very event object that was pressed.
    const selectedMarker = selectedEvent ? markers.find((marker) => marker.event === selectedEvent) : undefined;
    return (
      <View styleName="flexible">
        <MapView
          markers={markers}
          initialRegion={region}
          selectedMarker={selectedMarker ?? null}
          onMarkerPressed={this.onMarkerPressed}
          onPress={this.onMapPress}
        />
        {selectedEvent ? (
          <ListEventView event={selectedEvent} style={style?.eventDetails} action={addToCalendar} onPress={openDetailsScreen} />
        ) : null}
      </View>
    );
  }
}
