/*
 * Draws the located events on a map and shows the selected one as a row with it. Markers and
 * region are derived from the data prop at construction and again when a different array arrives,
 * then kept in state. A marker press stores that marker's event, a press elsewhere on the map
 * clears it, and rendering finds the marker and the row from the stored event. Presses on the row
 * leave through the two callback props.
 */
import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { LayoutAnimation } from 'platform/layout-animation';
import { Text, View } from 'ui';
import { MapView, type MapPressEvent } from 'ui-addons';
import { eventMarkers, regionOfMarkers } from '../eventLocation';
import { translate } from '../translate';
import type { EventMarker, IcalEventItem, Region } from '../types';
import { ListEventView } from './ListEventView';

export interface EventsMapViewProps {
  data: readonly IcalEventItem[];
  /** Its `eventDetails` styles the selected event's row. */
  style: { eventDetails?: any; [part: string]: any };
  addToCalendar: (event: IcalEventItem) => void;
  openDetailsScreen: (event: IcalEventItem) => void;
}

interface EventsMapViewState {
  selectedEvent?: IcalEventItem;
  markers: EventMarker[];
  region?: Region;
}

/**
 * Computes both values from one list so they stay in step. When no event has a position, region is
 * present but undefined, so setState overwrites an earlier region instead of keeping it.
 */
function placesOf(data: readonly IcalEventItem[] | null | undefined): Pick<EventsMapViewState, 'markers' | 'region'> {
  const markers = eventMarkers(data);
  return { markers, region: regionOfMarkers(markers) };
}

/** The events with a position as markers; the selected marker's event shows as a row under the map. */
export class EventsMapView extends LifecycleComponent<EventsMapViewProps, EventsMapViewState> {
  constructor(props: EventsMapViewProps) {
    super(props);
    this.state = placesOf(props.data);
    this.handleMarkerPressed = this.handleMarkerPressed.bind(this);
    this.handleMapPress = this.handleMapPress.bind(this);
  }

  /**
   * The array is compared by identity, so a list changed in place goes unnoticed. The merge
   * touches markers and region only; a selection made earlier stays.
   */
  onPropsChange(nextProps: EventsMapViewProps): void {
    if (nextProps.data === this.props.data) return;
    LayoutAnimation.configureNext('easeInEaseOut');
    this.setState(placesOf(nextProps.data));
  }

  handleMarkerPressed(marker: EventMarker): void {
    // Has to come before setState, because it applies to the next layout change.
    LayoutAnimation.configureNext('easeInEaseOut');
    this.setState({ selectedEvent: marker.event });
  }

  /**
   * A press reported as 'marker-press' is ignored, or it would undo the selection
   * handleMarkerPressed makes. With nothing selected it returns before preparing an animation.
   */
  handleMapPress(event: MapPressEvent): void {
    if (event?.nativeEvent?.action === 'marker-press' || !this.state.selectedEvent) return;
    LayoutAnimation.configureNext('easeInEaseOut');
    this.setState({ selectedEvent: undefined });
  }

  renderEventListItem(event: IcalEventItem): ReactNode {
    const { style, openDetailsScreen, addToCalendar } = this.props;
    return <ListEventView event={event} onPress={openDetailsScreen} action={addToCalendar} style={style?.eventDetails} />;
  }

  renderEventsMap(): ReactNode {
    // The lookup goes by id because placesOf builds new marker objects for new data, while
    // selectedEvent is still the object from the earlier press.
    const { markers, region, selectedEvent } = this.state;
    // The map matches its selected marker by identity among the markers it draws.
    const selectedMarker = selectedEvent ? markers.find((marker) => marker.event.id === selectedEvent.id) : undefined;
    return (
      <MapView
        markers={markers}
        initialRegion={region}
        selectedMarker={selectedMarker ?? null}
        onMarkerPressed={this.handleMarkerPressed}
        onPress={this.handleMapPress}
      />
    );
  }

  render(): ReactNode {
    const { selectedEvent, markers } = this.state;
    return (
      <View styleName="flexible">
        {this.renderEventsMap()}
        {markers.length === 0 ? (
          <View styleName="anchor-bottom content solid">
            <Text styleName="h-center">{translate('brevora.cms.noLocationsProvidedErrorMessage')}</Text>
          </View>
        ) : null}
        {selectedEvent ? this.renderEventListItem(selectedEvent) : null}
      </View>
    );
  }
}
